import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

// The Android project reads the same settings as the web build: .env.local over .env over
// .env.example, then the process environment over all of them.
function settings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const file of ['.env.example', '.env', '.env.local']) {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split(/\r?\n/)) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m?.[1] !== undefined && m[2] !== undefined) out[m[1]] = m[2];
    }
  }
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}

const env = settings();
const apiHost = (() => {
  try {
    return new URL(env['VITE_API_ORIGIN'] ?? '').hostname;
  } catch {
    return undefined;
  }
})();

const config: CapacitorConfig = {
  appId: env['VITE_ANDROID_PACKAGE_ID'] || 'com.tavisto.app',
  appName: env['VITE_APP_NAME'] || 'Tavisto',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // The WebView may navigate only to the API's own host besides the app itself.
  ...(apiHost === undefined || apiHost === '' ? {} : { server: { allowNavigation: [apiHost] } }),
};

export default config;
