import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { DESIGN_COLOUR_PAIRS } from './design-colour-pairs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** One offending node: its selector and, for a contrast finding, its text and background colours. */
interface AxeNode {
  target: string;
  colours: { fgColor: string; bgColor: string } | null;
}

const pairKey = (fg: string, bg: string) => `${fg.toLowerCase()} on ${bg.toLowerCase()}`;
const designPairs = new Set(DESIGN_COLOUR_PAIRS.map((pair) => pairKey(pair.text, pair.background)));

/** Whether a node's finding is a contrast the design itself fixes. */
const isDesignPair = (node: AxeNode) =>
  node.colours !== null && designPairs.has(pairKey(node.colours.fgColor, node.colours.bgColor));

/**
 * Runs axe-core in the page and returns its serious and critical findings, and landmarks nested in others
 * (rule, help and the offending nodes' selectors). Colour contrast is judged too, except for the colour pairs
 * the design fixes (`DESIGN_COLOUR_PAIRS`). With `within` (a selector) only that part is scanned: a quick
 * scan for what shows only briefly, such as a snack bar.
 */
export async function accessibilityFindings(page: Page, within?: string): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (selector) => {
    const axe = (
      window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }
    ).axe;
    interface AxeResults {
      violations: Array<{
        id: string;
        impact: string | null;
        help: string;
        nodes: Array<{ target: unknown[]; any: Array<{ data: unknown }> }>;
      }>;
    }
    // Frames show other sites' pages (the learning platform's, the intranet's), not ours. Left to itself,
    // axe would ask each frame for its own findings with a message addressed to the app's origin, which the
    // browser refuses to deliver to a frame of another origin (and reports on the console).
    const results = await axe.run(selector ?? document, { iframes: false });
    return results.violations
      .filter(
        (violation) =>
          violation.impact === 'serious' ||
          violation.impact === 'critical' ||
          /^landmark-.*-is-top-level$/.test(violation.id),
      )
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: violation.nodes.map((node) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return {
            target: node.target.map(String).join(' '),
            colours:
              violation.id === 'color-contrast' && data?.fgColor && data.bgColor
                ? { fgColor: data.fgColor, bgColor: data.bgColor }
                : null,
          };
        }),
      }));
  }, within);
  return violations
    .map(({ nodes, ...violation }) => ({
      ...violation,
      nodes: nodes
        .filter((node) => !isDesignPair(node))
        .map((node) =>
          node.colours ? `${node.target} (${node.colours.fgColor} on ${node.colours.bgColor})` : node.target,
        ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}
