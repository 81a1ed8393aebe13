import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

/**
 * Colour pairs the app's palette fixes: white on the accent and the reverse (2.28:1), the
 * tab bar's grey on white (1.79:1), the palette's "red" error text on white (3.99:1), the
 * white labels of My Profile's other pills on their fixed "#88888C70" fill (1.62:1), and the
 * profile fields' labels in the text colour at alpha "50", on white (2.1:1) and on a disabled
 * field's fill (2.07:1).
 * They stay; their findings are listed apart.
 */
const BRAND_PAIRS = [
  ['#ffffff', '#00bdcf'],
  ['#00bdcf', '#ffffff'],
  ['#c1c1c3', '#ffffff'],
  ['#ff0000', '#ffffff'],
  ['#ffffff', '#cbcbcc'],
  ['#b2b2b9', '#ffffff'],
  ['#ababb1', '#f4f4f4'],
];

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type NodeResult = Violation['nodes'][number];

const SEVERE = ['serious', 'critical'];

function isBrandContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const pair = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  return BRAND_PAIRS.some(([fg, bg]) => pair[0] === fg && pair[1] === bg);
}

const describe = (rule: Violation, node: NodeResult) =>
  `${rule.id} (${node.impact ?? rule.impact}): ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? rule.help}`;

export type Audit = {
  /** Serious and critical findings that come from our own choices: none may be left. */
  ours: string[];
  /** The brand's colour pairs, listed apart. */
  brand: string[];
};

/** Audits what the page shows now, and attaches both lists to the journey's report. */
export async function audit(page: Page, testInfo: TestInfo, screen: string): Promise<Audit> {
  // In the page itself (axe's "legacy" run): its default finishes in a new blank page, which
  // never opens beside the back end's page in its sandboxed frame. The frame runs no script, so
  // axe cannot look inside it either way.
  const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
  const result: Audit = { ours: [], brand: [] };
  for (const rule of results.violations) {
    for (const node of rule.nodes) {
      if (!SEVERE.includes(node.impact ?? rule.impact ?? '')) continue;
      const brand = rule.id === 'color-contrast' && isBrandContrast(node);
      (brand ? result.brand : result.ours).push(describe(rule, node));
    }
  }
  await testInfo.attach(`audit of ${screen}`, {
    body: JSON.stringify(result, null, 2),
    contentType: 'application/json',
  });
  return result;
}
