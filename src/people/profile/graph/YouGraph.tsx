import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../ui/styles/Colors';
import {
  getArcPath,
  getYouGraph,
  parseData,
  type GraphPerson,
  type GraphPoint,
} from './youGraphArcs';

export type YouGraphProps = {
  /** The person shown: the graph reads its `cats` and `libraryCount`. */
  people: GraphPerson;
  /** The centre of the profile picture, in the band's coordinates. */
  centre: GraphPoint;
  /** The band's height. */
  paperHeight: number;
  /** The window's width. */
  width: number;
};

function YouGraphView({ people, centre, paperHeight, width }: YouGraphProps) {
  const { x, y } = centre;
  const arcs = useMemo(() => getYouGraph(people, { x, y }), [people, x, y]);
  return (
    // The rings only decorate the band: a screen reader skips them.
    <View
      style={[styles.band, { height: paperHeight, width }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg testID="you-graph" width={width} height={paperHeight} style={styles.canvas}>
        {arcs.map((arc) => (
          <Path
            key={arc.key}
            testID="you-graph-arc"
            d={arc.d}
            stroke={arc.stroke}
            strokeWidth={arc.strokeWidth}
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

// A profile passes a fresh centre at every draw: the graph compares its numbers.
function sameProps(before: YouGraphProps, after: YouGraphProps): boolean {
  return (
    before.people === after.people &&
    before.paperHeight === after.paperHeight &&
    before.width === after.width &&
    before.centre.x === after.centre.x &&
    before.centre.y === after.centre.y
  );
}

/**
 * The genre graph of the profile's dark band: a pair of rings per subject of the person's
 * library around the picture, cut off at the band's edges.
 */
export const YouGraph = Object.assign(memo(YouGraphView, sameProps), {
  parseData,
  getYouGraph,
  getArcPath,
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.INK, overflow: 'hidden' },
  canvas: { backgroundColor: Colors.INK, overflow: 'hidden' },
});
