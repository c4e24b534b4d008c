/*
 * Lints tiny made-up source texts as if they sat in given folders, and checks which import fences
 * answer. Each table row names a folder's probe file, an import path and the form of the import;
 * the form picks both the text to lint and the rule expected to report it. One ESLint instance,
 * rooted at the project's folder, serves every row, so the project's own configuration decides the
 * outcome and a change to a fence shows up here as a failing row.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

// The layer fences of eslint.config.js, tried on one-import probes placed in each folder. The
// fences need no type information, so the probes are linted without it (they exist in no project).
const eslint = new ESLint({
  cwd: fileURLToPath(new URL('..', import.meta.url)),
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked }],
});

/**
 * The ways a file can name another one: an import declaration, an import() call, and an import
 * inside a type. They parse to different syntax nodes, so a fence that stops one form does not by
 * itself stop the others.
 */
type Form = 'static' | 'dynamic' | 'type';
/**
 * Keyed by Form through Record, as is the rule table below, so a new form does not type-check
 * until it has both a text and a rule.
 */
const probe: Record<Form, (spec: string) => string> = {
  // A namespace import names no export of the target, so the same text fits any path. Exporting
  // the binding keeps it in use.
  static: (spec) => `import * as probe from '${spec}';\nexport { probe };\n`,
  // The path stands as a plain string literal inside the call, where a syntax selector can read
  // it.
  dynamic: (spec) => `export const load = (): Promise<unknown> => import('${spec}');\n`,
  // This form loads nothing at run time, yet it still ties the probe's folder to the other layer's
  // types, so it is fenced as well.
  type: (spec) => `export type Probe = typeof import('${spec}');\n`,
};
/**
 * no-restricted-imports looks at import and export declarations and does not see import() calls or
 * import types. Those two are matched as syntax nodes, hence the second rule. The names must equal
 * the rule ids ESLint reports, and the filter in fencesBroken spells out the same two.
 */
const ruleOf: Record<Form, string> = { static: 'no-restricted-imports', dynamic: 'no-restricted-syntax', type: 'no-restricted-syntax' };

/** The fence rules a probe file breaks. */
async function fencesBroken(filePath: string, spec: string, form: Form): Promise<string[]> {
  // The text comes from memory; filePath only decides which configuration blocks apply, and a
  // relative one is taken from the cwd given above. Neither fence rule looks the import up on
  // disk, so the target need not exist either.
  const results = await eslint.lintText(probe[form](spec), { filePath });
  const messages = results.flatMap((r) => r.messages);
  // A text that fails to parse yields a fatal message without a rule id, which the filter below
  // would drop. The list would then be empty and a 'lets pass' row would succeed without any rule
  // having run, so parsing is checked first.
  expect(messages.filter((m) => m.fatal === true)).toEqual([]);
  // Messages from other rules are left out, since a probe may break them without crossing a fence.
  // An id appears once per message, so the same rule can be listed twice.
  return messages.flatMap((m) => (m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax' ? [m.ruleId] : []));
}

// Many rows work in pairs that mark where a fence ends. A page may import
// '../../platform/navigation' but not '../../platform/navigation/router', while a test file in the
// same folder may import both. Paths are written relative to the probe's folder: from
// src/core/utils, '../../domain/errors/app_error' means src/domain/errors/app_error. When adding a
// row, count the '../' steps from that folder.
describe('layer fences', () => {
  // Each probe: the import a folder's fence refuses, or one it must let pass.
  it.each<['refuses' | 'lets pass', string, string, string, Form]>([
    ['refuses', 'data → presentation', 'src/data/repositories/probe.ts', '../../presentation/generated/l10n', 'static'],
    ['refuses', 'data → the container', 'src/data/data_source/user/probe.ts', '../../../app/injector/injector', 'static'],
    ['refuses', 'data → the HTTP client steps', 'src/data/storages/probe.ts', '../../app/interceptors/session_handle', 'static'],
    ['refuses', 'domain → the container', 'src/domain/use_cases/probe.ts', '../../app/injector/injector', 'static'],
    ['refuses', 'mappers → app/', 'src/mappers/probe.ts', '../app/analytics', 'static'],
    ['refuses', 'update → the container', 'src/update/probe.ts', '../app/injector/injector', 'static'],
    ['refuses', 'platform → app/', 'src/platform/navigation/probe.ts', '../../app/injector/injector', 'static'],
    ['refuses', 'core → domain', 'src/core/utils/probe.ts', '../../domain/errors/app_error', 'static'],
    ['refuses', 'core → data', 'src/core/extensions/probe.ts', '../../data/storages/session_storage', 'static'],
    ['refuses', 'core → mappers', 'src/core/utils/probe.ts', '../../mappers/user_mappers', 'static'],
    ['refuses', 'core → presentation', 'src/core/commons/forms/probe.ts', '../../../presentation/generated/l10n', 'static'],
    ['refuses', 'core → the container', 'src/core/network/probe.ts', '../../app/injector/injector', 'static'],
    ['refuses', 'core → domain, in an import type', 'src/core/utils/probe.ts', '../../domain/entities/user', 'type'],
    ['refuses', 'core → app/, dynamically', 'src/core/utils/probe.ts', '../../app/interceptors/token_interceptor', 'dynamic'],
    [
      'refuses',
      'app/ (not the container) → presentation',
      'src/app/interceptors/probe.ts',
      '../../presentation/navigators/global_navigator',
      'static',
    ],
    ['refuses', 'update → a page', 'src/update/probe.ts', '../presentation/pages/home_screen/home_page', 'static'],
    [
      'refuses',
      'update (a subfolder) → a page',
      'src/update/repositories/probe.ts',
      '../../presentation/pages/splash/splash_page',
      'static',
    ],
    ['refuses', 'mappers → a repository', 'src/mappers/probe.ts', '../data/repositories/user_repository_impl', 'static'],
    ['refuses', 'mappers → a data source', 'src/mappers/probe.ts', '../data/data_source/user/remote_user_data_source', 'static'],
    ['refuses', 'mappers → a storage', 'src/mappers/probe.ts', '../data/storages/session_storage', 'static'],
    ['refuses', 'mappers → the record store', 'src/mappers/probe.ts', '../data/database/record_store', 'static'],
    ['refuses', 'mappers → data/external', 'src/mappers/probe.ts', '../data/external/probe', 'static'],
    ['refuses', 'platform → constants.ts', 'src/platform/links/probe.ts', '../../constants', 'static'],
    ['refuses', 'platform → configuration.ts', 'src/platform/links/probe.ts', '../../configuration', 'static'],
    ['refuses', 'platform → update/', 'src/platform/app_store/probe.ts', '../../update', 'static'],
    ['refuses', 'presentation → a bridge file', 'src/presentation/pages/probe.tsx', '../../platform/navigation/router', 'static'],
    ['refuses', 'data → a bridge file', 'src/data/storages/probe.ts', '../../platform/secure_store/web_secure_store', 'static'],
    ['refuses', 'domain → a bridge file', 'src/domain/use_cases/probe.ts', '../../platform/crash_reports/sentry_utils', 'static'],
    ['refuses', 'the container → a bridge file', 'src/app/injector/probe.ts', '../../platform/container/container', 'static'],
    ['refuses', 'a start-up file → a bridge file', 'src/probe.ts', './platform/navigation/react', 'static'],
    [
      'refuses',
      'presentation → src/testing/',
      'src/presentation/pages/profile/probe.tsx',
      '../../../testing/session_test_support',
      'static',
    ],
    ['refuses', 'presentation → a test helper beside it', 'src/presentation/pages/profile/probe.tsx', './profile_test_support', 'static'],
    ['refuses', 'domain → src/testing/', 'src/domain/use_cases/user/probe.ts', '../../../testing/fake_user_repository', 'static'],
    ['refuses', 'platform → src/testing/', 'src/platform/navigation/probe.ts', '../../testing/navigation_test_fixture', 'static'],
    ['refuses', 'core → src/testing/', 'src/core/utils/probe.ts', '../../testing/stand_in', 'static'],
    [
      'refuses',
      'domain → presentation, dynamically',
      'src/domain/use_cases/probe.ts',
      '../../presentation/pages/home_screen/home_page',
      'dynamic',
    ],
    [
      'refuses',
      'data → presentation, dynamically',
      'src/data/repositories/probe.ts',
      '../../presentation/pages/home_screen/home_page',
      'dynamic',
    ],
    ['refuses', 'mappers → presentation, dynamically', 'src/mappers/probe.ts', '../presentation/formatters/product_texts', 'dynamic'],
    ['refuses', 'update → a page, dynamically', 'src/update/probe.ts', '../presentation/pages/home_screen/home_page', 'dynamic'],
    ['refuses', 'core → presentation, dynamically', 'src/core/utils/probe.ts', '../../presentation/pages/home_screen/home_page', 'dynamic'],
    [
      'refuses',
      'the container → a page, dynamically',
      'src/app/injector/probe.ts',
      '../../presentation/pages/home_screen/home_page',
      'dynamic',
    ],
    [
      'refuses',
      'platform → presentation, dynamically',
      'src/platform/navigation/probe.ts',
      '../../presentation/pages/home_screen/home_page',
      'dynamic',
    ],
    [
      'refuses',
      'presentation → a bridge file, dynamically',
      'src/presentation/pages/probe.tsx',
      '../../platform/maps/leaflet_simple_map',
      'dynamic',
    ],
    ['refuses', 'data → presentation, in an import type', 'src/data/repositories/probe.ts', '../../presentation/generated/l10n', 'type'],

    ['lets pass', 'data → the HTTP client type', 'src/data/data_source/user/probe.ts', '../../../core/network/http_client', 'static'],
    ['lets pass', 'data → a bridge', 'src/data/repositories/probe.ts', '../../platform/secure_store', 'static'],
    ['lets pass', 'mappers → a wire model', 'src/mappers/probe.ts', '../data/models/remote/remote_product', 'static'],
    ['lets pass', 'update → a wire reader', 'src/update/probe.ts', '../data/models/remote/wire_reader', 'static'],
    ['lets pass', 'platform → settings.ts', 'src/platform/links/probe.ts', '../../settings', 'static'],
    ['lets pass', 'platform → a file of its own bridge', 'src/platform/navigation/probe.ts', './router', 'static'],
    ['lets pass', 'presentation → a bridge', 'src/presentation/pages/probe.tsx', '../../platform/navigation', 'static'],
    ['lets pass', "presentation → a bridge's index", 'src/presentation/pages/probe.tsx', '../../platform/navigation/index', 'static'],
    ['lets pass', 'presentation → a page, dynamically', 'src/presentation/routing/probe.tsx', '../pages/home_screen/home_page', 'dynamic'],
    ['lets pass', 'the container → a feature, dynamically', 'src/app/injector/probe.ts', './features/stores', 'dynamic'],
    ['lets pass', 'the container → the route table', 'src/app/injector/probe.ts', '../../presentation/routing/route_table', 'static'],
    ['lets pass', 'core → a bridge', 'src/core/utils/probe.ts', '../../platform/crash_reports', 'static'],
    ['lets pass', 'core → constants.ts', 'src/core/utils/probe.ts', '../../constants', 'static'],
    ['lets pass', 'data → core', 'src/data/models/remote/probe.ts', '../../../core/utils/string_utils', 'static'],
    ['lets pass', 'presentation → app/', 'src/presentation/pages/probe.tsx', '../../app/injector/injector', 'static'],
    ['lets pass', 'app/ → the domain and data', 'src/app/interceptors/probe.ts', '../../data/storages/session_storage', 'static'],
    ['lets pass', 'a start-up file → app/', 'src/probe.ts', './app/commons/migration/old_user_data_migration', 'static'],
    ['lets pass', 'a test → src/testing/', 'src/data/repositories/probe.test.ts', '../../testing/stand_in', 'static'],
    ['lets pass', 'a test → a bridge file', 'src/presentation/pages/probe.test.tsx', '../../platform/navigation/router', 'static'],
  ])('%s %s', async (outcome, _name, filePath, spec, form) => {
    // The second column serves only the test's title; the verdict rests on the path, the import
    // and its form.
    const broken = await fencesBroken(filePath, spec, form);
    // A refused probe must be reported by the rule for its own form: the dynamic row from core to
    // app/ needs no-restricted-syntax, and no-restricted-imports alone would not satisfy it.
    // Further reports do no harm, because toContain asks for one match. A probe that may pass must
    // trip neither rule, whichever form it uses, so there the whole list has to be empty.
    if (outcome === 'refuses') expect(broken).toContain(ruleOf[form]);
    else expect(broken).toEqual([]);
  });
});
