import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** Findings of one rule that are accepted on the elements inside a test id, or on a text. */
export interface Accepted {
  rule: string;
  testId?: string;
  text?: string;
}

/**
 * Runs axe-core (WCAG 2.2 A and AA, and best practice) on the page as it
 * stands and returns the violations of impact serious or critical, less the
 * accepted findings.
 */
export async function seriousViolations(page: Page, accepted: Accepted[] = []): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (acceptedHere) => {
    type Run = (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string }[] }[] }>;
    const axe = (window as unknown as { axe: { run: Run } }).axe;
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
    });
    const isAccepted = (rule: string, target: string[]) => {
      const selector = target[target.length - 1];
      const node = selector === undefined ? null : document.querySelector(selector);
      if (!node) return false;
      return acceptedHere.some(
        (a) =>
          a.rule === rule &&
          ((a.testId !== undefined && node.closest('[data-testid="' + a.testId + '"]') !== null) ||
            (a.text !== undefined && (node.textContent ?? '').trim() === a.text.trim())),
      );
    };
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.filter((n) => !isAccepted(v.id, n.target)).map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
      }))
      .filter((v) => v.nodes.length > 0);
  }, accepted);
}
