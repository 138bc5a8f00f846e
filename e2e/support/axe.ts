import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  colours?: { fg: string; bg: string; ratio: number };
}

/**
 * Text colours the design fixes on their ground, kept although they fall short of 4.5:1; every
 * other text must reach it. The ratios are what axe measures.
 */
export const DESIGN_COLOUR_PAIRS = [
  { fg: '#71717a', bg: '#000000', ratio: 4.34, where: 'inactive tab labels on the tab bar' },
  { fg: '#ffffff', bg: '#ff3788', ratio: 3.41, where: 'white captions on the pink buttons' },
  { fg: '#71717a', bg: '#27272a', ratio: 3.08, where: 'the episode total of the details sheet' },
] as const;

const isDesignPair = (finding: AxeFinding) =>
  finding.rule === 'color-contrast' &&
  DESIGN_COLOUR_PAIRS.some(
    (pair) => pair.fg === finding.colours?.fg && pair.bg === finding.colours?.bg,
  );

/** Every critical or serious finding of axe on the page as it stands. */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node): AxeFinding => {
        const data = node.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          ...(data?.fgColor && data.bgColor
            ? { colours: { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio ?? 0 } }
            : {}),
        };
      }),
    );
}

/** The serious findings that no design colour explains. */
export async function unexcusedFindings(page: Page): Promise<AxeFinding[]> {
  return (await seriousFindings(page)).filter((finding) => !isDesignPair(finding));
}
