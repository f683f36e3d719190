import type { ChartPlan } from './chartPlan';

/** One flow: [source label, target label, weight]. */
export type FlowRow = [string, string, number];

export type FlowChartInput = {
  rows: readonly FlowRow[];
  /** One colour per node, in the order the nodes first appear in the rows. */
  nodeColors: readonly string[];
  /** The target labels drawn on a pill, with the pill's colour. */
  pills: Readonly<Record<string, string>>;
  isEmpty: boolean;
};

/** The genre affinity's page: a sankey flow from the genres to the two targets. */
export function flowChartPlan({ rows, nodeColors, pills, isEmpty }: FlowChartInput): ChartPlan {
  const height = isEmpty ? 180 : 350;
  return {
    kind: 'flow',
    package: 'sankey',
    table: [
      [
        { type: 'string', label: 'From' },
        { type: 'string', label: 'To' },
        { type: 'number', label: 'Weight' },
      ],
      ...rows.map((row) => [...row]),
    ],
    options: {
      height,
      enableInteractivity: false,
      sankey: {
        node: {
          colors: [...nodeColors],
          interactivity: false,
          label: { fontName: 'Fira Sans', fontSize: 12, bold: true },
        },
        link: { colorMode: 'source' },
      },
      tooltip: { trigger: 'none' },
    },
    height,
    pills: { ...pills },
  };
}
