import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../../scripts/lib/webBuild';

// Evaluated rather than added as a script tag: the app's Content Security Policy refuses inline
// scripts, and the page's own scripts are the only ones it allows.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
const REPORTS = path.join(ROOT, 'test-results', 'axe');

export interface AxeViolation {
  rule: string;
  impact: string;
  help: string;
  /** The CSS selectors of the failing elements, with a short piece of their markup. */
  nodes: { target: string; html: string; colors?: string }[];
}

export interface AxeFinding {
  screen: string;
  violations: AxeViolation[];
  /** The texts of the visible main (level 1) headings. */
  mainHeadings: string[];
}

/** The visible level-1 headings outside anything hidden from assistive technology. */
function mainHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((heading) => {
        const box = heading.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !heading.closest('[aria-hidden="true"]');
      })
      .map((heading) => (heading as HTMLElement).innerText.trim()),
  );
}

/** Runs axe-core's WCAG 2.1 A and AA rules over the page as it is drawn now. */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (tags) => {
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: {
          target: unknown[];
          html: string;
          any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
        }[];
      }[];
    }
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResult> } }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 160),
        colors: node.any
          .map(({ data }) =>
            data?.fgColor ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}` : '',
          )
          .join(''),
      })),
    }));
  }, WCAG_21_A_AA);
  return violations;
}

/** The serious and critical violations, the ones that block a user. */
export function blocking(violations: AxeViolation[]): AxeViolation[] {
  return violations.filter((violation) => BLOCKING.has(violation.impact));
}

/** One line per rule: "rule (impact): n elements". */
export function describe(violations: AxeViolation[]): string {
  return violations
    .map((violation) => `${violation.rule} (${violation.impact}): ${violation.nodes.length}`)
    .join('\n');
}

/** Collects the findings of one journey and writes them to test-results/axe/<name>.json. */
export class AxeAudit {
  readonly findings: AxeFinding[] = [];

  constructor(private readonly name: string) {}

  async check(page: Page, screen: string): Promise<AxeViolation[]> {
    const violations = await runAxe(page);
    this.findings.push({ screen, violations, mainHeadings: await mainHeadings(page) });
    return blocking(violations);
  }

  /** Every screen with a serious or critical violation, with the rules it breaks. */
  failures(): string[] {
    return this.findings
      .filter((finding) => blocking(finding.violations).length > 0)
      .map((finding) => `${finding.screen}:\n${describe(blocking(finding.violations))}`);
  }

  /** The main headings of the screen audited under this name. */
  mainHeadingsOf(screen: string): string[] {
    return this.findings.find((finding) => finding.screen === screen)?.mainHeadings ?? [];
  }

  /** Every screen with more than one main heading, with their texts. */
  headingFailures(): string[] {
    return this.findings
      .filter((finding) => finding.mainHeadings.length > 1)
      .map((finding) => `${finding.screen}: ${finding.mainHeadings.join(' | ')}`);
  }

  write(): void {
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(path.join(REPORTS, `${this.name}.json`), JSON.stringify(this.findings, null, 2));
  }
}
