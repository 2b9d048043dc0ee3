// Accessibility audit of the screens a journey visits: axe-core with the WCAG 2.0, 2.1 and 2.2
// A/AA rules. `browserTest` audits a page's screen before each action once its address changed,
// and the last screen when the test ends; critical and serious violations fail the test.
import { AxeBuilder } from '@axe-core/playwright';

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/**
 * Pure decoration, hidden from assistive technology and marked `data-decoration` (the faint
 * words behind section titles): text that WCAG leaves out of the contrast rule.
 */
const DECORATION = '[aria-hidden="true"][data-decoration]';

/** How long the page must stay unchanged before a screen counts as drawn (capped). */
const QUIET_MS = 300;
const QUIET_CAP_MS = 5000;

/** Waits until the page's DOM has not changed for a moment (a transition has ended). */
async function settle(page) {
  await page.evaluate(
    ({ quietMs, capMs }) =>
      new Promise((resolve) => {
        let timer;
        const done = () => {
          observer.disconnect();
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        timer = setTimeout(done, quietMs);
        const cap = setTimeout(done, capMs);
      }),
    { quietMs: QUIET_MS, capMs: QUIET_CAP_MS },
  );
}

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`)
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n    … and ${violation.nodes.length - 5} more` : '';
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${nodes}${more}`;
}

/** Runs axe on the screen on view; answers the critical and serious violations as text. */
export async function auditScreen(page) {
  await settle(page);
  // Legacy mode runs inside the page: the default opens a page of its own for the results, which a
  // journey waiting for a pop-up would take for the app's. Frames (the devserver's documents shown
  // in a web view) are left out: messages to another origin's frame warn on the console.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ iframes: false })
    .withTags(AXE_TAGS)
    .exclude(DECORATION)
    .analyze();
  return violations.filter((violation) => FAILING_IMPACTS.has(violation.impact)).map(describe);
}

/**
 * Audits of one page: `beforeAction()` audits the screen when the address moved since the last
 * audit; `finish()` audits the last screen and throws on what any audit found.
 */
export function screenAuditor(page) {
  let lastUrl = null;
  const found = new Set();
  let running = null;

  async function audit() {
    const url = page.url();
    if (url === lastUrl || url === 'about:blank' || page.isClosed()) return;
    lastUrl = url;
    try {
      const violations = await auditScreen(page);
      if (violations.length > 0)
        found.add(`${new URL(url).pathname}${new URL(url).search}\n${violations.join('\n')}`);
    } catch (error) {
      // The page moved on (a navigation destroyed the context) or closed: audit it next time.
      if (!/Execution context was destroyed|Target .*closed|navigat/i.test(String(error)))
        throw error;
      lastUrl = null;
    }
  }

  return {
    beforeAction() {
      running ??= audit().finally(() => {
        running = null;
      });
      return running;
    },
    async finish({ final = true } = {}) {
      if (running) await running;
      if (final) {
        lastUrl = null;
        await audit();
      }
      if (found.size > 0)
        throw new Error(
          `accessibility violations (critical or serious):\n${[...found].join('\n')}`,
        );
    },
  };
}
