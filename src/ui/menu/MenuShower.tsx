import { createElement, useImperativeHandle, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';
import type { MenuHost, OpenMenuRecord } from './MenuAction';
import { menuBoxLimits } from './menuAnchor';
import { menuKind } from './MenuRegistry';
import { Colors } from '../styles/Colors';

export type MenuShowerProps = {
  /** Closes the menu through the controller, so that it knows the menu is gone. */
  hideMenu: () => void;
  ref?: Ref<MenuHost>;
};

/**
 * The host of the app's contextual menu: mounted once at the root, above the navigator, it
 * draws whichever menu the controller opened over a dimmed window.
 */
export function MenuShower({ hideMenu, ref }: MenuShowerProps) {
  const [record, setRecord] = useState<OpenMenuRecord | null>(null);
  const window = useWindowDimensions();

  useImperativeHandle(
    ref,
    () => ({
      // A new menu replaces the whole record: nothing of the previous one lingers.
      showMenu: (next: OpenMenuRecord) => setRecord(next),
      cancel: () => setRecord(null),
    }),
    [],
  );

  if (record === null || record.currentMenu === undefined || record.currentMenu === '') {
    return null;
  }
  const { currentMenu, pos, ...kindProps } = record;
  const Kind = menuKind(currentMenu);
  return (
    <View style={styles.layer} testID="menu-layer">
      <Pressable style={styles.touchArea} onPress={hideMenu} testID="menu-veil">
        {Kind !== undefined && (
          <View style={[styles.box, pos, menuBoxLimits(pos, window)]} testID="menu-box">
            {
              // The kinds are fixed entries of the registry, looked up by name, not made here.
              createElement(Kind, { ...kindProps, onPressAction: hideMenu })
            }
          </View>
        )}
      </Pressable>
    </View>
  );
}

const VEIL = 'rgba(0, 0, 0, 0.2)';

const boxShadow = Platform.select({
  web: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.14)' },
  default: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.14,
    elevation: 5,
  },
});

const styles = StyleSheet.create({
  // Above the navigator and the full-screen spinner.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000, backgroundColor: VEIL },
  touchArea: { ...StyleSheet.absoluteFill, backgroundColor: VEIL },
  box: {
    position: 'absolute',
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    borderRadius: SharedStyles.radius,
    alignItems: 'flex-start',
    ...boxShadow,
  },
});
