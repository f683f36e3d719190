import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { clilList, loadClilList } from '../../../app/records/genres';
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

/**
 * Whether the subject list is in. The web build fetches it after start: a graph drawn before
 * would keep the fallback grey, so it draws again once the colours are known.
 */
function useClilListReady(): boolean {
  const [ready, setReady] = useState(() => clilList.count > 0);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadClilList().then(
      () => {
        if (mounted) setReady(true);
      },
      // The grey stays: the colours are a nicety.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

function YouGraphView({ people, centre, paperHeight, width }: YouGraphProps) {
  const { x, y } = centre;
  // Drawn again when the list comes in: its colours are those getYouGraph looks up.
  useClilListReady();
  const arcs = getYouGraph(people, { x, y });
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
