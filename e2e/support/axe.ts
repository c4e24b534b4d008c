import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { animationsDone } from './settled';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

/** One rule broken on a page, with the nodes that break it. */
export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[]; readonly html: string; readonly failureSummary?: string }[];
}

export interface AxeOptions {
  /** Limits the check to this element (a CSS selector); the whole document by default. */
  readonly include?: string;
  /**
   * Nodes allowed to break a rule, by rule id and a test of the node's HTML and axe's
   * summary: the brand colour pairs that stay below 4.5:1 on purpose.
   */
  readonly allow?: readonly { readonly rule: string; readonly match: RegExp }[];
}

/**
 * Runs axe-core on the page once its animations have ended (a colour half faded in is no colour
 * of the app) and gives the critical and serious violations left.
 */
export async function seriousViolations(page: Page, options: AxeOptions = {}): Promise<AxeViolation[]> {
  await animationsDone(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async (include) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe;
    // Also whether a control's name holds the text it shows (a rule axe leaves off by default).
    const result = await axe.run(include ?? document, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html,
        ...(n.failureSummary === undefined ? {} : { failureSummary: n.failureSummary }),
      })),
    }));
  }, options.include);
  const allow = options.allow ?? [];
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter((n) => !allow.some((a) => a.rule === v.id && a.match.test(`${n.html}\n${n.failureSummary ?? ''}`))),
    }))
    .filter((v) => v.nodes.length > 0);
}

/** A short text of the violations for a failure message. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .map((v) => `${v.id} (${v.impact ?? '?'}): ${v.help}\n${v.nodes.map((n) => `  ${n.html.slice(0, 160)}`).join('\n')}`)
    .join('\n');
}

/**
 * The palette pairs kept below 4.5:1 (the chain's colours): brand red (#ea1b27) text smaller
 * than large text, 4.33:1 on the page background and 4.48:1 on white (tab labels, links,
 * field errors), and white text of that size on brand red (prices, "Więcej" on red sections).
 * Large red text is set at 19 px bold and passes; nothing else is allowed.
 */
export const brandColourPairs: NonNullable<AxeOptions['allow']> = [
  { rule: 'color-contrast', match: /foreground color: #ea1b27, background color: #(fafbff|ffffff), font size: ([0-9]|1[0-3])(\.\d+)?pt/ },
  { rule: 'color-contrast', match: /foreground color: #ffffff, background color: #ea1b27, font size: ([0-9]|1[0-3])(\.\d+)?pt/ },
];
