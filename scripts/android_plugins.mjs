// @ts-check
// Checks that the Android project lists exactly the installed Capacitor plugins that carry
// Android code. `node scripts/android_plugins.mjs` exits 1 and names the difference otherwise.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The installed dependencies that are Capacitor plugins with an Android part.
 * @param {string} root
 * @returns {string[]}
 */
export function installedAndroidPlugins(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  /** @type {string[]} */
  const out = [];
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    if (name === '@capacitor/android' || name === '@capacitor/core') continue;
    const dep = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
    if (dep.capacitor?.android?.src !== undefined) out.push(name);
  }
  return out.sort();
}

/**
 * Gradle module names in capacitor.settings.gradle, mapped back to package names the way the
 * Capacitor CLI forms them ("@capacitor/app" → ":capacitor-app").
 * @param {string} settingsGradle
 * @returns {string[]}
 */
export function listedModules(settingsGradle) {
  const out = [];
  for (const m of settingsGradle.matchAll(/^include ':([^']+)'/gm)) {
    if (m[1] !== undefined && m[1] !== 'capacitor-android') out.push(m[1]);
  }
  return out.sort();
}

/** @param {string} name */
export function moduleName(name) {
  return name.replace(/^@/, '').replace(/\//g, '-');
}

/**
 * @param {string} root
 * @returns {{ missing: string[], extra: string[] }}
 */
export function compare(root) {
  const installed = installedAndroidPlugins(root).map(moduleName);
  const listed = listedModules(readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8'));
  return {
    missing: installed.filter((m) => !listed.includes(m)),
    extra: listed.filter((m) => !installed.includes(m)),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { missing, extra } = compare(process.cwd());
  if (missing.length > 0 || extra.length > 0) {
    console.error(
      `Android project out of step with the installed plugins: missing ${missing.join(', ') || 'none'}; not installed ${extra.join(', ') || 'none'}`,
    );
    process.exit(1);
  }
  console.log(`Android project lists every installed plugin (${installedAndroidPlugins(process.cwd()).length}).`);
}
