/*
 * Hosts the scanner on a page of its own and lists the picked books below it. The camera
 * permission is requested on mount, and its answer decides when the scanner appears and whether it
 * may open the camera. Scanned books go through the shared basket store, to which the page
 * subscribes, so each change there redraws the list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { devicePermissions } from '../../../platform/permissions';
import { Colors } from '../../../ui/styles/Colors';
import { Texte } from '../../../ui/text';
import { CartolinContainer } from '../../cartolin/Cartolin';
import { clearSelected, onSelectWork } from '../../cartolin/cartolinActions';
import { cartolinStore } from '../../cartolin/cartolinStore';
import { Scanner } from '../Scanner';

// A development page: its labels are for the developers and stay out of the translation tables.

const subscribe = (onChange: () => void) => {
  // React expects a function that unsubscribes, while the store gives a subscription object. Kept
  // outside the component, this function has a stable identity; a new one at each render would
  // make React subscribe again each time.
  const subscription = cartolinStore.addListener(onChange);
  return () => subscription.remove();
};
const basketState = () => cartolinStore.getState();
const isSelected = (code: string) => cartolinStore.isSelected(code);
const renderCartolin = () => <CartolinContainer isScan />;

/** The scanner as the acquisition tab hosts it, with the basket's books listed below it. */
function ScannerDevHome() {
  // Null means the permission is still unanswered, and no scanner is mounted. A refusal or a
  // failed request gives false, which mounts it without the camera.
  const [canOpenCamera, setCanOpenCamera] = useState<boolean | null>(null);
  const basket = useSyncExternalStore(subscribe, basketState, basketState);

  useEffect(() => {
    // An answer that arrives after the page has gone must not set its state.
    let live = true;
    devicePermissions.request('camera').then(
      (status) => live && setCanOpenCamera(status === 'granted'),
      () => live && setCanOpenCamera(false),
    );
    return () => {
      live = false;
      // The store lives outside this component, so picked books would otherwise still be there at
      // the next visit.
      clearSelected();
    };
  }, []);

  return (
    <View style={styles.page} testID="scanner-dev-screen">
      <View style={styles.scanner}>
        {canOpenCamera === null ? null : (
          <Scanner
            canOpenCamera={canOpenCamera}
            isSelected={isSelected}
            selectItem={onSelectWork}
            renderCartolin={renderCartolin}
          />
        )}
      </View>
      <View style={styles.basket} testID="scanner-dev-basket">
        <Texte>{`Panier : ${basket.selectedWorks.size} livre(s)`}</Texte>
        {[...basket.selectedWorks.values()].map((work) => (
          <Texte key={work.id} testID={`scanner-dev-book-${work.id ?? ''}`}>
            {`${work.id ?? ''} · ${work.title ?? ''}`}
          </Texte>
        ))}
      </View>
    </View>
  );
}

type DevStackParamList = { ScannerDevHome: undefined };
const Stack = createNativeStackNavigator<DevStackParamList>();

/** The page at /dev/scanner: the camera reads codes into the basket. */
export function ScannerDevScreen() {
  // On the web the container would otherwise write the screen's name into the document title.
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ScannerDevHome" component={ScannerDevHome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  scanner: { height: 480 },
  basket: { padding: 10, gap: 6 },
});
