import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { Work } from '../../app/records';
import { WorkComponent } from '../../lists/works/WorkComponent';

export type WorkScannerCardProps = {
  work: Work;
  /** Flies to the top left, towards the host's cart, instead of to the right. */
  toCart?: boolean;
  animationFinished: (id: string) => void;
  navigation?: NavigationProp<ParamListBase>;
};

const useNativeDriver = Platform.OS !== 'web';
const FADE_MS = 1500;
const FLIGHT_MS = 2000;

/** Where a card ends its flight, as shifts from where it starts. */
export const CARD_FLIGHT = Object.freeze({
  toRight: { x: 150, y: 0.1 },
  toCart: { x: -175, y: -500 },
});

const ignorePress = () => undefined;

/** The cover of a book just read, fading as it flies off; it reports when it has landed. */
export function WorkScannerCard({ work, toCart = false, animationFinished }: WorkScannerCardProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [shiftX] = useState(() => new Animated.Value(0.1));
  const [shiftY] = useState(() => new Animated.Value(0.1));
  // The flight starts once per card; a later property change does not restart it.
  const [flyToCart] = useState(toCart);
  const finished = useRef(animationFinished);
  useLayoutEffect(() => {
    finished.current = animationFinished;
  });
  const id = work.id ?? '';

  useEffect(() => {
    const target = flyToCart ? CARD_FLIGHT.toCart : CARD_FLIGHT.toRight;
    const timings = [
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
      Animated.timing(shiftX, { toValue: target.x, duration: FLIGHT_MS, useNativeDriver }),
    ];
    if (flyToCart) {
      timings.push(
        Animated.timing(shiftY, { toValue: target.y, duration: FLIGHT_MS, useNativeDriver }),
      );
    }
    const flight = Animated.parallel(timings);
    flight.start(({ finished: ended }) => {
      // A card stopped by the scanner going away reports nothing.
      if (ended) finished.current(id);
    });
    return () => flight.stop();
  }, [flyToCart, id, opacity, shiftX, shiftY]);

  return (
    <Animated.View
      testID="work-scanner-card"
      pointerEvents="none"
      style={[
        styles.card,
        { opacity, transform: [{ translateX: shiftX }, { translateY: shiftY }] },
      ]}
    >
      <WorkComponent item={work} minimize onPress={ignorePress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', alignSelf: 'center', bottom: 0 },
});
