// @ts-check
// A shopper's session in a benchmark's tab: signed in by phone through the app's own pages, and
// the stand-in's control endpoint for the data a benchmark needs.

/** What a returning shopper's device holds: onboarding done, the analytics question answered. */
export const returningShopper = {
  'CapacitorStorage.key-is-onboarding-completed': 'true',
  'CapacitorStorage.key-is-analytics-enabled': 'false',
};

/** The stand-in's account the benchmarks sign in with. */
export const benchAccount = { handle: 'anna', phone: '600100200', code: '123456' };

/** @param {string} origin @param {string} path @param {unknown} body */
export async function control(origin, path, body) {
  const res = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
}

/**
 * Signs the account in from a fresh start (the code typed once it has been sent, as a shopper
 * would: what is typed before that may be lost) and waits for the home.
 * @param {import('puppeteer-core').Page} tab @param {string} origin
 */
export async function signIn(tab, origin, account = benchAccount) {
  await tab.goto(`${origin}/robots.txt`);
  await tab.evaluate((entries) => {
    globalThis.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) globalThis.localStorage.setItem(key, value);
  }, returningShopper);
  await tab.goto(`${origin}/otp-auth`);
  const phone = await tab.waitForSelector('[data-testid="check-number-phone"]');
  await phone?.click();
  await tab.keyboard.type(account.phone);
  const sent = tab.waitForResponse((response) => response.url().includes('/users/login/otp/send/'), { timeout: 30_000 });
  await tab.click('[data-testid="check-number-next"]');
  await sent;
  await tab.waitForSelector('[data-testid="sms-code-input"]');
  await tab.type('[data-testid="sms-code-input"]', account.code);
  await tab.click('[data-testid="sms-code-submit"]');
  await tab.waitForFunction(() => globalThis.location.pathname.endsWith('/home'), { timeout: 30_000 });
}

/**
 * Waits until the page has finished what it was doing, no long task for a second (at most half
 * a minute), so what is measured next is not the rest of the page's start.
 * @param {import('puppeteer-core').Page} tab
 */
export async function settle(tab) {
  await tab.evaluate(
    () =>
      new Promise((resolve) => {
        const clock = globalThis.performance;
        const giveUp = clock.now() + 30_000;
        let last = clock.now();
        const observer = new globalThis.PerformanceObserver((list) => {
          for (const entry of list.getEntries()) last = Math.max(last, entry.startTime + entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: true });
        const check = () => {
          if (clock.now() - last >= 1000 || clock.now() > giveUp) {
            observer.disconnect();
            resolve(undefined);
          } else setTimeout(check, 100);
        };
        check();
      }),
  );
}
