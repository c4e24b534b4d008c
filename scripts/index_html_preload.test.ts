import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ONBOARDING_COMPLETED_KEY } from '../src/data/storages/common_storage';
import { Assets } from '../src/presentation/generated/assets';

// index.html decides before any of the app's script runs whether its frame draws the onboarding
// and which picture the loader fetches; it reads the app's web storage by hand, so these checks
// tie it to the app's key and files.

const root = path.resolve(import.meta.dirname, '..');
const page = readFileSync(path.join(root, 'index.html'), 'utf8');
const inline = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

interface RootMarks {
  classes: string[];
  attributes: Record<string, string>;
  appended: unknown[];
}

function runInline(options: { stored?: Record<string, string>; storageThrows?: boolean; native?: boolean }): RootMarks {
  const marks: RootMarks = { classes: [], attributes: {}, appended: [] };
  const localStorage = {
    getItem(key: string): string | null {
      if (options.storageThrows === true) throw new Error('storage blocked');
      return options.stored?.[key] ?? null;
    },
  };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (node: unknown) => marks.appended.push(node), append: (node: unknown) => marks.appended.push(node) },
    documentElement: {
      classList: { add: (name: string) => marks.classes.push(name) },
      setAttribute: (name: string, value: string) => (marks.attributes[name] = value),
    },
  };
  const window = options.native === true ? { Capacitor: {} } : {};
  // The page's own text, with Vite's base left as the root it is built for.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const script = new Function('window', 'document', 'localStorage', inline.replaceAll('%BASE_URL%', '/')) as (...args: unknown[]) => void;
  script(window, document, localStorage);
  return marks;
}

const completedKey = `CapacitorStorage.${ONBOARDING_COMPLETED_KEY}`;

describe('index.html onboarding picture', () => {
  it.each([
    { when: 'a first start', stored: {}, first: true },
    { when: 'onboarding answered other than true', stored: { [completedKey]: 'false' }, first: true },
    { when: 'a returning shopper', stored: { [completedKey]: 'true' }, first: false },
  ])('$when: first page drawn=$first', ({ stored, first }) => {
    const marks = runInline({ stored });
    // The frame draws the onboarding's first page only where the onboarding opens, and only
    // then names its picture for the loader; nothing is fetched before the first paint.
    expect(marks.classes).toEqual(first ? ['boot-first'] : []);
    expect(Object.keys(marks.attributes)).toEqual(first ? ['data-preload-image'] : []);
    expect(marks.appended).toEqual([]);
  });

  it.each([
    { when: 'storage refuses to be read', storageThrows: true },
    { when: 'running in the device app', native: true },
  ])('marks nothing when $when', (options) => {
    const marks = runInline(options);
    expect(marks).toEqual({ classes: [], attributes: {}, appended: [] });
  });

  it('names the picture the onboarding shows first, which the build copies as it is', () => {
    const href = runInline({}).attributes['data-preload-image'] ?? '';
    expect(href).toBe(`/${Assets.pngImages.onboarding1.path}`);
    expect(existsSync(path.join(root, 'public', href))).toBe(true);
  });
});
