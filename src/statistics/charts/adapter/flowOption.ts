import type { EChartsCoreOption } from 'echarts/core';
import { Colors } from '../../../ui/styles/Colors';
import type { ChartPlan } from '../chartPlan';
import type { ChartLook } from './chartLook';
import { checkedHexColour, fieldOf, itemOf, numberOf, optionalNumber, textOf } from './tableValues';

/** A node whose colour is missing or not a #hex colour. */
const FALLBACK_NODE_COLOUR = Colors.SECONDARY.toLowerCase();
const LINK_OPACITY = 0.3;
const NODE_RADIUS = 5;
const PILL_RADIUS = 30;
// Above and below, then left and right of the label's text.
const PILL_PADDING = [2, 5, 2, 5];
const NODE_WIDTH = 10;
// A label is about 14 high: thin nodes one above the other keep their labels apart.
const NODE_GAP = 14;
// Room above and below the nodes for a label centred on a thin first or last node.
const EDGE_ROOM = 10;

type FlowLink = { source: number; target: number; value: number };

/** Whether `to` can be reached from `from` by the links kept so far. */
function reaches(links: readonly FlowLink[], from: number, to: number): boolean {
  const seen = new Set<number>();
  const next = [from];
  while (next.length > 0) {
    const node = next.pop()!;
    if (node === to) return true;
    if (seen.has(node)) continue;
    seen.add(node);
    for (const link of links) if (link.source === node) next.push(link.target);
  }
  return false;
}

/**
 * The nodes in the order they first appear (each row's source, then its target) and one link
 * per pair of nodes, the weights of a pair given twice added up. A flow only runs forward: a
 * row that would close a loop, which the chart code refuses to lay out, is left out, as is a
 * negative weight.
 */
export function flowGraph(rows: readonly unknown[]): { labels: string[]; links: FlowLink[] } {
  const labels: string[] = [];
  const places = new Map<string, number>();
  const place = (label: string) => {
    let index = places.get(label);
    if (index === undefined) {
      index = labels.length;
      places.set(label, index);
      labels.push(label);
    }
    return index;
  };
  const links: FlowLink[] = [];
  for (const row of rows) {
    if (!Array.isArray(row)) continue;
    const source = place(textOf(itemOf(row, 0)));
    const target = place(textOf(itemOf(row, 1)));
    const value = numberOf(itemOf(row, 2));
    if (value < 0) continue;
    const same = links.find((link) => link.source === source && link.target === target);
    if (same) same.value += value;
    else if (!reaches(links, target, source)) links.push({ source, target, value });
  }
  return { labels, links };
}

/** The genre affinity: a sankey flow, links in their source's colour, targets on pills. */
export function flowOption(plan: ChartPlan, look: ChartLook): EChartsCoreOption {
  const sankey = fieldOf(plan.options, 'sankey');
  const nodeOptions = fieldOf(sankey, 'node');
  const labelOptions = fieldOf(nodeOptions, 'label');
  const colours = fieldOf(nodeOptions, 'colors');
  const bold = fieldOf(labelOptions, 'bold') === true;
  const byTarget = fieldOf(fieldOf(sankey, 'link'), 'colorMode') === 'target';
  const { labels, links } = flowGraph(plan.table.slice(1));
  const colourOf = (index: number) =>
    checkedHexColour(itemOf(colours, index)) ?? FALLBACK_NODE_COLOUR;
  const targets = new Set(links.map((link) => link.target));
  return {
    animation: false,
    series: [
      {
        type: 'sankey',
        silent: true,
        draggable: false,
        emphasis: { disabled: true },
        select: { disabled: true },
        tooltip: { show: false },
        left: 0,
        right: 0,
        top: EDGE_ROOM,
        bottom: EDGE_ROOM,
        nodeWidth: NODE_WIDTH,
        nodeGap: NODE_GAP,
        nodeAlign: 'justify',
        // The nodes keep the order of the rows.
        layoutIterations: 0,
        itemStyle: { borderRadius: NODE_RADIUS, borderWidth: 0 },
        lineStyle: { opacity: LINK_OPACITY, curveness: 0.5 },
        label: {
          color: Colors.INK.toLowerCase(),
          fontFamily: bold ? look.fonts.bold : look.fonts.regular,
          fontWeight: bold ? look.fonts.boldWeight : 'normal',
          fontSize: optionalNumber(fieldOf(labelOptions, 'fontSize')) ?? 12,
        },
        data: labels.map((label, index) => {
          const pill = checkedHexColour(fieldOf(plan.pills, label));
          return {
            id: String(index),
            name: label,
            itemStyle: { color: colourOf(index) },
            label: {
              show: label !== '',
              // A source's label reads beside it over the flow, a target's on its left.
              position: targets.has(index) ? 'left' : 'right',
              formatter: () => label,
              ...(pill
                ? {
                    color: Colors.WHITE.toLowerCase(),
                    backgroundColor: pill,
                    borderRadius: PILL_RADIUS,
                    padding: PILL_PADDING,
                    // The text's own box, as high as its letters with their descent, which the
                    // pill then widens.
                    lineHeight: 15,
                  }
                : {}),
            },
          };
        }),
        links: links.map((link) => ({
          ...link,
          lineStyle: { color: colourOf(byTarget ? link.target : link.source) },
        })),
      },
    ],
  };
}
