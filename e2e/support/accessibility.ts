import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** How bad an axe finding may be before a journey fails. */
const BLOCKING = new Set(['critical', 'serious']);

export type AxeCheckOptions = {
  /** Only this part of the page, as a CSS selector (for example an open sheet). */
  include?: string;
  /** Rules to leave out, each with the reason in a comment at the call. */
  disableRules?: string[];
};

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation,
 * listing each rule with the elements it found. Call it once a screen has settled.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  screen: string,
  options: AxeCheckOptions = {},
): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 300)}: ${node.failureSummary ?? ''}`),
    }));
  expect(blocking, `${screen}: accessibility violations\n${JSON.stringify(blocking, null, 2)}`).toEqual([]);
}
