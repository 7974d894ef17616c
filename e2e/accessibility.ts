import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { waitForStillness } from './harness';

/** The impacts a screen may not have: a person using assistive technology is stopped by these. */
export const BLOCKING_IMPACTS: readonly string[] = ['critical', 'serious'];

/**
 * A contrast finding the screen keeps on purpose: both colours are fixed by the product (the
 * brand's colours and the theme's greys), so the finding stays until the product changes them.
 */
export interface KnownContrast {
  /** Text colour as axe reports it, lower-case `#rrggbb`. */
  foreground: string;
  /** Background colour as axe reports it, lower-case `#rrggbb`. */
  background: string;
  /** Where on the screen it shows, for the reader of the list. */
  where: string;
}

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  /** The colour pair of a contrast finding. */
  colors?: { foreground: string; background: string };
}

interface ContrastData {
  fgColor?: unknown;
  bgColor?: unknown;
}

function contrastColors(data: unknown): AccessibilityFinding['colors'] {
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  if (typeof fgColor !== 'string' || typeof bgColor !== 'string') return undefined;
  return { foreground: fgColor.toLowerCase(), background: bgColor.toLowerCase() };
}

const isKnown = (finding: AccessibilityFinding, known: readonly KnownContrast[]): boolean =>
  finding.rule === 'color-contrast' &&
  finding.colors !== undefined &&
  known.some(
    ({ foreground, background }) =>
      foreground.toLowerCase() === finding.colors?.foreground &&
      background.toLowerCase() === finding.colors.background,
  );

/**
 * Scans what the page shows with axe-core and gives every critical or serious finding that is not
 * one of the `known` contrasts, one record per element. An empty list is a pass.
 */
export async function findAccessibilityProblems(
  page: Page,
  known: readonly KnownContrast[] = [],
): Promise<AccessibilityFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: AccessibilityFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      if (!BLOCKING_IMPACTS.includes(impact)) continue;
      const check = [...node.any, ...node.all, ...node.none].find(({ data }) =>
        contrastColors(data),
      );
      const colors = violation.id === 'color-contrast' ? contrastColors(check?.data) : undefined;
      const finding: AccessibilityFinding = {
        rule: violation.id,
        impact,
        help: violation.help,
        target: node.target.join(' '),
        ...(colors && { colors }),
      };
      if (!isKnown(finding, known)) findings.push(finding);
    }
  }
  return findings;
}

/** Fails with the findings spelled out when the page has any beyond the `known` contrasts. */
export async function expectAccessible(
  page: Page,
  known: readonly KnownContrast[] = [],
): Promise<void> {
  const findings = await findAccessibilityProblems(page, known);
  if (findings.length === 0) return;
  const lines = findings.map(
    ({ rule, impact, help, target, colors }) =>
      `- ${impact} ${rule} at ${target}: ${help}` +
      (colors ? ` (${colors.foreground} on ${colors.background})` : ''),
  );
  throw new Error(`Accessibility findings:\n${lines.join('\n')}`);
}

/** The same scan, once the page has stopped changing (animations ended, late rows drawn). */
export async function expectAccessibleWhenStill(
  page: Page,
  known: readonly KnownContrast[] = [],
): Promise<void> {
  await waitForStillness(page);
  await expectAccessible(page, known);
}
