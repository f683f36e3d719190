import React from 'react';
import { View } from 'react-native';

/** Stand-in: drawn for real shortly. */
export interface YouGraphProps {
  people: unknown;
  centre: { x: number; y: number };
  paperHeight: number;
  width: number;
}

export function parseData(_cats: Record<string, number> | undefined): Record<string, unknown> {
  return {};
}

export function getYouGraph(..._args: unknown[]): unknown[] {
  return [];
}

export function getArcPath(_x: number, _y: number, _r: number, _a: number, _b: number): string {
  return '';
}

function YouGraphView({ paperHeight, width }: YouGraphProps) {
  return (
    <View testID="you-graph" style={{ height: paperHeight, width, backgroundColor: '#252525' }} />
  );
}

export const YouGraph = Object.assign(React.memo(YouGraphView), {
  parseData,
  getYouGraph,
  getArcPath,
});
