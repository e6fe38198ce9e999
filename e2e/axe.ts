import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Text colours the app's design prescribes although they fall short of the contrast
 * that axe asks for, by the colour axe measures (the rgba ones as drawn on their
 * background). Contrast findings in these colours are expected; any other is a fault.
 */
export const PRESCRIBED_LOW_CONTRAST: readonly { color: string; where: string }[] = [
  { color: '#949494', where: 'ZUVO_GREY: labels of the inactive top tabs' },
  { color: '#8c8c8c', where: 'GREY_LIGHT / "#8c8c8c": detail lines of agenda rows, list subtitles and date labels' },
  { color: '#bfbfbf', where: 'LIGHT_GREY (rgba(1,1,1,0.25)) on white: the empty-list notice' },
  { color: '#b7b7b7', where: 'LIGHT_GREY (rgba(1,1,1,0.25)) on REGULAR_BACKGROUND: the empty-list notice' },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** The serious and critical findings on the page as it is now, prescribed contrast aside. */
async function seriousFindings(page: Page, where: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const prescribed = new Set(PRESCRIBED_LOW_CONTRAST.map(({ color }) => color.toLowerCase()));
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string } | undefined;
        if (data?.fgColor && prescribed.has(data.fgColor.toLowerCase())) {
          if (process.env.E2E_AXE_VERBOSE) console.log(`${where}: prescribed contrast ${data.fgColor} at ${node.target.join(' ')}`);
          continue;
        }
      }
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        summary: node.failureSummary ?? violation.help,
      });
    }
  }
  return findings;
}

/**
 * Runs axe-core over the page once it is at rest and fails on every serious or
 * critical violation, colour contrast in the prescribed colours aside. A label that
 * is still fading between its two colours after a tap is measured again until the
 * fade has ended. `where` names the screen in the failure message.
 */
export async function expectNoSeriousA11yViolations(page: Page, where: string): Promise<void> {
  await expect.poll(() => seriousFindings(page, where), { message: `accessibility violations on ${where}`, timeout: 5_000 }).toEqual([]);
}
