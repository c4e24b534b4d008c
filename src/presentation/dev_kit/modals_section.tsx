/*
 * Renders a column of buttons, each running one sample, and a line above them with the last noted
 * outcome. The router is created once per mounted section and handed to the dialogs, sheets and
 * web-view pushes, while the snack bars are called without it. The section watches the length of
 * the router's root stack and uncovers a full-screen layer holding the RouterView while more than
 * the start page is on it. Outcomes come back through callbacks or an awaited sheet and end up in
 * the result line.
 */
import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppError } from '../../domain/errors/app_error';
import { route, Router, RouterView, type RouteState } from '../../platform/navigation';
import { webViewPolicy, type WebViewDecision } from '../deep_linking/web_view_policy';
import { AdaptiveAlertDialogAction, AlertDialogFactory, AppBottomSheetModal, showUpdateDialog, TopSnackBarFactory } from '../modals';
import { WebViewPage, WebViewPageArguments } from '../pages/web_view';
import { AppColors, AppDimensions, AppTextStyles, layout, type ViewStyles } from '../styles';
import { TaviPrimaryButton } from '../widgets/buttons';
import { RouteTable } from '../routing/route_table';

// Development only: the shared modals and the web-view page, opened over a router of their own.

const inset = AppDimensions.screenInset;

const styles = {
  sheet: { padding: inset },
  sheetText: { ...AppTextStyles.paragraph(), margin: '0 0 16px' },
  section: { padding: `${inset}px ${inset}px 0` },
  title: { ...AppTextStyles.h2(), margin: '0 0 16px' },
  result: { ...AppTextStyles.small(), margin: '0 0 12px' },
  // Hiding by visibility keeps the RouterView mounted while nothing is open. A hidden element
  // takes no pointer events, so this fixed layer, though it covers the whole window, leaves the
  // buttons beneath it clickable.
  routerLayer: (shown: boolean): CSSProperties => ({ position: 'fixed', inset: 0, zIndex: 20, visibility: shown ? 'visible' : 'hidden' }),
} satisfies ViewStyles;

/** The kit's own pages (dev server, loopback) open in the web view too; everything else follows the app's rule. */
function kitPolicy(url: string): WebViewDecision {
  // The URL constructor throws on text it can't parse, so such text skips this block and goes
  // straight to webViewPolicy.
  if (URL.canParse(url)) {
    const parsed = new URL(url);
    if (parsed.origin === location.origin || parsed.hostname === '127.0.0.1') return 'inApp';
  }
  return webViewPolicy(url);
}

/**
 * The start page draws nothing and stays at the bottom of the stack, so a root length of 1 means
 * that nothing is open.
 */
function kitRouter(): Router {
  return new Router({
    routes: [
      route({ path: '/kit', builder: () => null }),
      route({
        path: RouteTable.webView.path,
        // The cast isn't checked at run time, so a push to this path has to carry a
        // WebViewPageArguments as its extra, as both web-view buttons do.
        builder: (state: RouteState) => <WebViewPage args={state.extra as WebViewPageArguments} policy={kitPolicy} />,
      }),
    ],
    initialLocation: '/kit',
  });
}

/**
 * One text colour is valid hex and the other is no colour at all, so a single opening gives the
 * dialog both kinds of input.
 */
const sampleOffer = {
  required: false,
  description: 'Poprawki i nowe funkcje.',
  downloadText: 'Aktualizuj',
  downloadTextColor: '#E53935',
  dismissText: 'Później',
  dismissTextColor: 'not a colour',
  customImage: undefined,
  customText: 'Nowa wersja aplikacji',
  store: { androidApplicationId: 'com.tavisto.app', appStoreId: '0000000000' },
};

export function ModalsSection(): ReactNode {
  // Passing the function itself makes React call it for the initial state only; with kitRouter() a
  // new router would be built on every render.
  const [router] = useState(kitRouter);
  // The snapshot is a plain number, so a router change that leaves the root length as it was
  // causes no render here.
  const depth = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.getSnapshot().root.length,
  );
  const [result, setResult] = useState('—');
  // Undefined gets a text of its own, while false is a real value and shows as "false".
  const note = (value: boolean | string | undefined): void => setResult(value === undefined ? 'brak wartości' : String(value));

  const buttons: readonly { readonly label: string; readonly testId: string; readonly run: () => unknown }[] = [
    {
      label: 'Dialog z dwiema akcjami',
      testId: 'kit-open-dialog',
      run: () =>
        AlertDialogFactory.show(router, {
          title: 'Wylogowanie',
          message: 'Czy na pewno chcesz się wylogować?',
          actions: [
            <AdaptiveAlertDialogAction key="no" text="Anuluj" onPressed={() => note('Anuluj')} />,
            <AdaptiveAlertDialogAction key="yes" text="Wyloguj" isBold onPressed={() => note('Wyloguj')} />,
          ],
        }),
    },
    { label: 'Dialog „coś poszło nie tak”', testId: 'kit-open-wrong', run: () => AlertDialogFactory.showSomethingWentWrong(router) },
    {
      label: 'Zgoda na analitykę',
      testId: 'kit-open-consent',
      run: () =>
        AlertDialogFactory.showAnalyticsConsent(router, {
          // Nothing is stored: the choice goes to the result line, and the resolved promise stands
          // for a successful save.
          storeAnalyticsConsent: (value) => {
            note(`zgoda: ${String(value)}`);
            return Promise.resolve();
          },
        }),
    },
    {
      label: 'Arkusz',
      testId: 'kit-open-sheet',
      run: async () => {
        const sheet = new AppBottomSheetModal<boolean>({
          title: 'Zmień imię',
          child: (handle) => (
            <div style={styles.sheet}>
              <p style={styles.sheetText}>Treść arkusza zamykana wartością.</p>
              {TaviPrimaryButton.regular({ text: 'Zapisz', onPressed: () => handle.close(true), testId: 'kit-sheet-save' })}
            </div>
          ),
        });
        // The promise gives the value passed to handle.close, so the save button leads to "Wynik:
        // true"; an undefined outcome reads "brak wartości".
        note(await sheet.show(router));
      },
    },
    { label: 'Arkusz błędu', testId: 'kit-open-error-sheet', run: () => AppBottomSheetModal.showError(router, AppError.connection()) },
    {
      label: 'Aktualizacja',
      testId: 'kit-open-update',
      // No store is opened; the dialog is told false each time.
      run: () => showUpdateDialog(router, sampleOffer, { openStorePage: () => Promise.resolve(false) }),
    },
    { label: 'Snack bar: sukces', testId: 'kit-snack-success', run: () => TopSnackBarFactory.showSuccess('Kod skopiowany do schowka') },
    { label: 'Snack bar: błąd', testId: 'kit-snack-error', run: () => TopSnackBarFactory.showError('Nieprawidłowy e-mail lub hasło') },
    {
      label: 'Web view',
      testId: 'kit-open-web-view',
      // The address shares the page's origin, so kitPolicy answers inApp without asking
      // webViewPolicy.
      run: () =>
        router.push(RouteTable.webView.path, {
          extra: new WebViewPageArguments({ title: 'Strona testowa', url: `${location.origin}/robots.txt` }),
        }),
    },
    {
      label: 'Web view: strona nieosiągalna',
      testId: 'kit-open-web-view-error',
      run: () => router.push(RouteTable.webView.path, { extra: new WebViewPageArguments({ url: 'http://127.0.0.1:9/' }) }),
    },
  ];

  return (
    <section data-testid="kit-modals" style={styles.section}>
      <h2 style={styles.title}>Dialogi, arkusze, web view</h2>
      <p style={styles.result} data-testid="kit-modal-result">{`Wynik: ${result}`}</p>
      <div className={layout('col', 'gap-12')}>
        {buttons.map((b) => (
          <div key={b.testId}>
            {TaviPrimaryButton.regular({ text: b.label, activeColor: AppColors.navy, onPressed: () => void b.run(), testId: b.testId })}
          </div>
        ))}
      </div>
      <div style={styles.routerLayer(depth > 1)}>
        <RouterView router={router} />
      </div>
    </section>
  );
}
