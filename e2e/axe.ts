// The accessibility check of the browser tests: axe runs on every screen a test reaches, once the
// test has waited for the screen and goes to act on it (and on the screen it ends on). A screen is
// its path with the dialogs open over it. A violation of critical or serious impact fails the
// test unless its rule is in the one exception list below; every finding, failed or not, is
// written to e2e/artifacts/axe.jsonl, so what is excepted is still reported.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/** Rules reported and not failed, each with why. */
export const AXE_EXCEPTIONS: Readonly<Record<string, string>> = {
  'color-contrast':
    "The palette is the brand's own: its blue on white reads 2.4:1, and the colours stay as given.",
};

const FAILING_IMPACTS = new Set(['critical', 'serious']);
// What the exceptions let through in this file's tests, by rule: elements over all checks.
const excepted = new Map<string, number>();
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const REPORT = path.resolve(__dirname, 'artifacts', 'axe.jsonl');

export type AxeFinding = { rule: string; impact: string; help: string; targets: string[] };
type ScreenCheck = { screen: string; findings: AxeFinding[] };

export type AxeWatch = {
  /** Checks the screen on show, unless this test has checked it already (or `again`: a screen
   * that has drawn more since, as lists that load as they come into view). */
  checkScreen(again?: boolean): Promise<void>;
  /** Fails with every critical or serious finding of the test that no exception covers. */
  assertNoViolations(): void;
};

/** The key of the screen on show: its path and the dialogs open over it. */
function screenKey(): string {
  const shown = (el: Element) => (el as HTMLElement).offsetParent !== null;
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
    .filter(shown)
    .map((el) => el.getAttribute('aria-label') || el.getAttribute('data-testid') || 'dialog');
  return [location.pathname, ...dialogs].join(' + ');
}

async function runAxe(page: Page): Promise<AxeFinding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    type Axe = {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: {
          id: string;
          impact: string | null;
          help: string;
          nodes: { target: unknown[]; html: string }[];
        }[];
      }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      // The element's selector and the start of its markup, to find it by.
      targets: v.nodes.map((n) => `${n.target.map(String).join(' ')} ${n.html.slice(0, 200)}`),
    }));
  });
}

/**
 * The app's own checks beside axe's: the screen has one main landmark, and every control a reader or the keyboard reaches on the screen
 * has a name, and no name holds an icon font's glyph (a private-use character a reader spells out
 * or skips, as in " Home"). The name is read as a reader computes it from the label, the texts
 * and the pictures' alternatives, passing over what is hidden from it.
 */
function controlNameFindings(): AxeFinding[] {
  const CONTROLS =
    'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]';
  const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
  const textOf = (node: Node, root: Element): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
    if (node !== root && node.getAttribute('aria-label'))
      return ` ${node.getAttribute('aria-label')} `;
    if (node.tagName === 'IMG') return ` ${node.getAttribute('alt') ?? ''} `;
    return Array.from(node.childNodes, (child) => textOf(child, root)).join('');
  };
  const nameOf = (el: Element) =>
    (el.getAttribute('aria-label') ?? textOf(el, el)).replace(/\s+/g, ' ').trim();
  const nameless = { rule: 'control-name', impact: 'critical', help: 'Controls must have a name' };
  const glyph = {
    rule: 'control-name-glyph',
    impact: 'serious',
    help: "A control's name must not hold an icon glyph",
  };
  const found = new Map<typeof nameless, string[]>();
  for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const name = nameOf(el);
    const kind = name === '' ? nameless : GLYPH.test(name) ? glyph : undefined;
    if (!kind) continue;
    const where = `[data-testid="${el.getAttribute('data-testid') ?? ''}"] ${el.outerHTML.slice(0, 200)}`;
    found.set(kind, [...(found.get(kind) ?? []), where]);
  }
  const findings: AxeFinding[] = Array.from(found, ([kind, targets]) => ({ ...kind, targets }));
  // One main landmark, the page on show, where the skip link and a reader's jump land (made inert
  // while an alert holds the focus, it is still the page's).
  const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(
    (el) => !el.closest('[aria-hidden="true"]') && el.checkVisibility({ visibilityProperty: true }),
  );
  // A page the app has not drawn into yet (its scripts still loading) is no screen.
  const isDrawn = document.querySelector('[data-testid]') !== null;
  if (isDrawn && mains.length !== 1) {
    findings.push({
      rule: 'screen-main',
      impact: 'serious',
      help: `A screen has one main landmark (${mains.length} here)`,
      targets: mains.map((el) => el.outerHTML.slice(0, 200)),
    });
  }
  return findings;
}

/** One line for the run's output: what the exceptions let through, with why. */
export function exceptedSummary(): string {
  const lines = [...excepted].map(
    ([rule, count]) => `${rule} on ${count} elements (${AXE_EXCEPTIONS[rule]})`,
  );
  return `accessibility, reported and not failed: ${lines.length > 0 ? lines.join('; ') : 'nothing'}`;
}

export async function watchAccessibility(
  page: Page,
  testName: string,
  appOrigin: string,
): Promise<AxeWatch> {
  const checks: ScreenCheck[] = [];
  const checked = new Set<string>();
  const watch: AxeWatch = {
    async checkScreen(again = false) {
      // The app's own pages only: a test may open another page (a stand-in's, a foreign one).
      if (page.isClosed() || new URL(page.url()).origin !== appOrigin) return;
      // The test runner names the functions declared in evaluated code, through a helper the page
      // lacks.
      await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
      const screen = await page.evaluate(screenKey);
      if (checked.has(screen) && !again) return;
      const findings = [...(await runAxe(page)), ...(await page.evaluate(controlNameFindings))];
      checked.add(screen);
      checks.push({ screen, findings });
      for (const f of findings) {
        if (f.rule in AXE_EXCEPTIONS) {
          excepted.set(f.rule, (excepted.get(f.rule) ?? 0) + f.targets.length);
        }
      }
      fs.mkdirSync(path.dirname(REPORT), { recursive: true });
      fs.appendFileSync(REPORT, `${JSON.stringify({ test: testName, screen, findings })}\n`);
    },
    assertNoViolations() {
      const failing = checks.flatMap(({ screen, findings }) =>
        findings
          .filter((f) => FAILING_IMPACTS.has(f.impact) && !(f.rule in AXE_EXCEPTIONS))
          .map(
            (f) => `${screen}: ${f.rule} (${f.impact}) ${f.help}\n    ${f.targets.join('\n    ')}`,
          ),
      );
      if (failing.length > 0) {
        throw new Error(`accessibility violations:\n  ${failing.join('\n  ')}`);
      }
    },
  };
  // Before each action of the test (a tap, a typed text), once per screen: the test has waited for
  // what it acts on, so the screen is drawn.
  // A page that moves on while it is checked is checked again at the next action.
  await page.addLocatorHandler(page.locator('body'), () => watch.checkScreen().catch(() => {}), {
    noWaitAfter: true,
  });
  return watch;
}
