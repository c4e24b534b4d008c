/*
 * Tests the plugin list check on throwaway projects: a helper writes the manifest, the installed
 * packages and the Gradle settings into a temporary folder, and the comparison reads them from
 * disk as it would a real checkout.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compare, listedModules, moduleName } from './android_plugins.mjs';

function project(deps: Record<string, object>, settings: string): string {
  const root = mkdtempSync(join(tmpdir(), 'android-plugins-'));
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify({ dependencies: Object.fromEntries(Object.keys(deps).map((d) => [d, '1.0.0'])) }),
  );
  for (const [name, pkg] of Object.entries(deps)) {
    mkdirSync(join(root, 'node_modules', name), { recursive: true });
    writeFileSync(join(root, 'node_modules', name, 'package.json'), JSON.stringify(pkg));
  }
  mkdirSync(join(root, 'android'));
  writeFileSync(join(root, 'android', 'capacitor.settings.gradle'), settings);
  return root;
}

const android = { capacitor: { android: { src: 'android' } } };

describe('Android plugin list check', () => {
  it.each([
    ['@capacitor/app', 'capacitor-app'],
    ['@capacitor-mlkit/barcode-scanning', 'capacitor-mlkit-barcode-scanning'],
  ])('names %s as the module %s', (pkg, mod) => {
    expect(moduleName(pkg)).toBe(mod);
  });

  it('reads included modules without the Capacitor core', () => {
    // The project(…) line names a module without including it and must add nothing.
    expect(listedModules("include ':capacitor-android'\ninclude ':capacitor-share'\nproject(':capacitor-share')\n")).toEqual([
      'capacitor-share',
    ]);
  });

  it('ignores web-only packages and reports missing and extra modules', () => {
    const root = project(
      { '@capacitor/core': {}, '@capacitor/share': android, '@capacitor/motion': {}, '@capacitor/app': android, react: {} },
      "include ':capacitor-android'\ninclude ':capacitor-share'\ninclude ':capacitor-old'\n",
    );
    // Share is on both sides and drops out; app is installed but not listed, old is listed but not
    // installed. Core is skipped by name, motion and react for having no Android source.
    expect(compare(root)).toEqual({ missing: ['capacitor-app'], extra: ['capacitor-old'] });
  });
});
