import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ONBOARDING_COMPLETED_KEY } from '../src/data/storages/common_storage';
import { Assets } from '../src/presentation/generated/assets';

// index.html asks for the onboarding's first picture before any of the app's script runs; it
// reads the app's web storage by hand, so these checks tie it to the app's key and files.

const root = path.resolve(import.meta.dirname, '..');
const page = readFileSync(path.join(root, 'index.html'), 'utf8');
const inline = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

interface FakeLink {
  rel?: string;
  as?: string;
  href?: string;
  attributes: Record<string, string>;
}

function runInline(options: { stored?: Record<string, string>; storageThrows?: boolean; native?: boolean }): FakeLink[] & { classes: string[] } {
  const appended = Object.assign([] as FakeLink[], { classes: [] as string[] });
  const localStorage = {
    getItem(key: string): string | null {
      if (options.storageThrows === true) throw new Error('storage blocked');
      return options.stored?.[key] ?? null;
    },
  };
  const document = {
    createElement: (): FakeLink => {
      const link: FakeLink = { attributes: {} };
      return Object.assign(link, { setAttribute: (name: string, value: string) => (link.attributes[name] = value) });
    },
    head: { appendChild: (link: FakeLink) => appended.push(link) },
    documentElement: { classList: { add: (name: string) => appended.classes.push(name) } },
  };
  const window = options.native === true ? { Capacitor: {} } : {};
  // The page's own text, with Vite's base left as the root it is built for.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const script = new Function('window', 'document', 'localStorage', inline.replaceAll('%BASE_URL%', '/')) as (...args: unknown[]) => void;
  script(window, document, localStorage);
  return appended;
}

const completedKey = `CapacitorStorage.${ONBOARDING_COMPLETED_KEY}`;

describe('index.html onboarding picture preload', () => {
  it.each([
    { when: 'a first start', stored: {}, preloads: true },
    { when: 'onboarding answered other than true', stored: { [completedKey]: 'false' }, preloads: true },
    { when: 'a returning shopper', stored: { [completedKey]: 'true' }, preloads: false },
  ])('$when: preloads=$preloads', ({ stored, preloads }) => {
    const links = runInline({ stored });
    expect(links.length).toBe(preloads ? 1 : 0);
    // The frame draws the onboarding's first page only where the onboarding opens.
    expect(links.classes).toEqual(preloads ? ['boot-first'] : []);
    if (preloads) {
      expect(links[0]).toMatchObject({ rel: 'preload', as: 'image', attributes: { fetchpriority: 'high' } });
    }
  });

  it.each([
    { when: 'storage refuses to be read', storageThrows: true },
    { when: 'running in the device app', native: true },
  ])('asks for nothing when $when', (options) => {
    const links = runInline(options);
    expect([...links]).toEqual([]);
    expect(links.classes).toEqual([]);
  });

  it('names the picture the onboarding shows first, which the build copies as it is', () => {
    const [link] = runInline({});
    const href = link?.href ?? '';
    expect(href).toBe(`/${Assets.pngImages.onboarding1.path}`);
    expect(existsSync(path.join(root, 'public', href))).toBe(true);
  });
});
