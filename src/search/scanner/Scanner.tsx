import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Work } from '../../app/records';
import { getWorkScanProfile } from '../../app/services/books';
import { WaitForAnimation } from '../../app/utils/WaitForAnimation';
import { I18n } from '../../i18n';
import { Requester } from '../../lists/requester/Requester';
import {
  BarcodeCamera,
  uprightRegion,
  type CameraDevice,
  type CameraFormat,
  type CameraRegion,
} from '../../platform/camera';
import { vibrate } from '../../platform/device';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { withNavigation } from '../../ui/navigation';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { comlinkError } from '../../ui/toast';
import { cartolinStore } from '../cartolin/cartolinStore';
import { CodeReader, type CodeReaderHost } from './codeReader';
import { withBarcodeScanner } from './withBarcodeScanner';
import { WorkScannerCard } from './WorkScannerCard';

export type ScannerProps = {
  /** The camera permission is granted; the host asks for it. */
  canOpenCamera: boolean;
  /** Truthy when the book of this code is already picked. */
  isSelected: (code: string) => unknown;
  /** Receives each book looked up. */
  selectItem?: (work: Work) => void;
  /** Cards fly to the top left, towards the host's cart, instead of to the right. */
  toCart?: boolean;
  /** The torch button's background. */
  color?: string;
  /** A host button beside the torch button. */
  renderCbButton?: () => ReactNode;
  /** A host overlay over everything: the basket. */
  renderCartolin?: () => ReactNode;
  device?: CameraDevice;
  format?: CameraFormat;
  navigation: NavigationProp<ParamListBase>;
};

type TorchMode = 'off' | 'on';

/** No wait, 100 ms on, 50 off, 100 on. */
export const SCAN_VIBRATION = Object.freeze([0, 100, 50, 100]);

/** The band of the camera's picture where codes are read, in fractions of the picture. */
export const SCAN_REGION: CameraRegion = Object.freeze({
  x: 0.375,
  y: 0,
  width: 0.25,
  height: 0.75,
});
// The frame drawn over the band, turned to the upright screen.
const BAND = uprightRegion(SCAN_REGION);
const percent = (fraction: number) => `${fraction * 100}%` as const;

const COLUMN_WIDTH = SharedStyles.work.small.width + 2 * SharedStyles.margin.large;
const CARDS_BOTTOM = 80;

const subscribeBasket = (onChange: () => void) => {
  const subscription = cartolinStore.addListener(onChange);
  return () => subscription.remove();
};
const basketCount = () => cartolinStore.count();

const ignore = () => undefined;

/** The back camera as a reader of book barcodes: each new book is looked up and handed on. */
export function ScannerComponent({
  canOpenCamera,
  isSelected,
  selectItem,
  toCart = false,
  color,
  renderCbButton,
  renderCartolin,
  device,
  format,
  navigation,
}: ScannerProps) {
  const [cards, setCards] = useState<Work[]>([]);
  const [isActive, setActive] = useState(false);
  const [torchMode, setTorchMode] = useState<TorchMode>('off');
  const [requester] = useState(() => new Requester());
  const inBasket = useSyncExternalStore(subscribeBasket, basketCount, basketCount);

  // The reader reads the host's latest functions without restarting the camera.
  const host = useRef<CodeReaderHost<Work> | null>(null);
  useLayoutEffect(() => {
    host.current = {
      isSelected,
      lookUp: (code) =>
        requester.addRequest(getWorkScanProfile(code)).then((record) => new Work(record)),
      started: () => vibrate(SCAN_VIBRATION),
      found: (work) => {
        // As the list stands now: lookups ending close together each keep their card. A
        // card of the same book still flying stands for both.
        setCards((shown) => [...shown.filter((card) => card.id !== work.id), work]);
        selectItem?.(work);
      },
      failed: comlinkError,
    };
  });

  useEffect(() => {
    // A blur voids the waits started before it: a late one must not restart the camera.
    let focusCount = 0;
    const activate = () => {
      const focus = ++focusCount;
      requester.addRequest(WaitForAnimation()).then(() => {
        if (focus === focusCount) setActive(true);
      }, ignore);
    };
    activate();
    const stopFocus = navigation.addListener('focus', activate);
    const stopBlur = navigation.addListener('blur', () => {
      focusCount += 1;
      setTorchMode('off');
      setActive(false);
    });
    return () => {
      stopFocus();
      stopBlur();
      requester.cancelAll();
    };
  }, [navigation, requester]);

  const reader = useRef<CodeReader<Work> | null>(null);
  const onCodeRead = useCallback((code: string) => {
    // Codes come only once the camera shows, after the host's functions are in place.
    reader.current ??= new CodeReader<Work>(() => host.current as CodeReaderHost<Work>);
    void reader.current.read(code);
  }, []);

  const removeCard = useCallback((id: string) => {
    setCards((shown) => shown.filter((card) => card.id !== id));
  }, []);

  const toggleTorch = useCallback(() => {
    setTorchMode((mode) => (mode === 'on' ? 'off' : 'on'));
  }, []);

  const torchOn = torchMode === 'on';
  const cameraShown = device !== undefined && canOpenCamera && isActive;

  return (
    <View style={styles.container} testID="scanner">
      {cameraShown ? (
        <>
          <BarcodeCamera
            device={device}
            format={format}
            torch={torchOn}
            onCodeRead={onCodeRead}
            regionOfInterest={SCAN_REGION}
            style={StyleSheet.absoluteFill}
            testID="scanner-camera"
          />
          <View style={styles.cards} pointerEvents="none">
            {cards.map((work) => (
              <WorkScannerCard
                key={work.id}
                work={work}
                toCart={toCart}
                animationFinished={removeCard}
                navigation={navigation}
              />
            ))}
          </View>
          <View style={styles.bottomRow} pointerEvents="box-none">
            <View style={styles.torchColumn}>
              <RippleSurface
                onPress={toggleTorch}
                checked={torchOn}
                accessibilityLabel={I18n.t('ACCESSIBILITY.TORCH')}
                testID="scanner-torch"
                style={[styles.torch, { backgroundColor: color ?? Colors.INK }]}
              >
                <SvgIcon
                  name="flash"
                  size="small"
                  stroke={Colors.WHITE}
                  fill={torchOn ? Colors.WHITE : 'transparent'}
                />
              </RippleSurface>
            </View>
            {renderCbButton?.()}
          </View>
        </>
      ) : null}
      <View style={styles.textBlock} pointerEvents="none">
        {canOpenCamera ? (
          inBasket === 0 ? (
            <Texte numberOfLines={6} style={styles.hint}>
              {I18n.t('SCAN_OVERLAY_TEXT')}
            </Texte>
          ) : null
        ) : (
          <Texte numberOfLines={1} style={styles.notAuthorized}>
            {I18n.t('SCAN_OVERLAY_NOT_AUTHORIZED_TEXT')}
          </Texte>
        )}
      </View>
      {canOpenCamera ? (
        <View style={styles.frame} pointerEvents="none" testID="scanner-frame" />
      ) : null}
      {renderCartolin?.()}
    </View>
  );
}

/** The scanner as hosts draw it: with the back camera, its format, and the navigation. */
export const Scanner = withNavigation(withBarcodeScanner(ScannerComponent));

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK, overflow: 'hidden' },
  cards: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CARDS_BOTTOM,
    height: SharedStyles.work.small.height,
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: COLUMN_WIDTH,
    bottom: SharedStyles.margin.large,
    flexDirection: 'row',
    alignItems: 'center',
  },
  torchColumn: { width: COLUMN_WIDTH, alignItems: 'center' },
  torch: {
    width: SharedStyles.sizeCircleButton,
    height: SharedStyles.sizeCircleButton,
    borderRadius: SharedStyles.sizeCircleButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBlock: { position: 'absolute', top: '10%', right: COLUMN_WIDTH, width: '70%' },
  hint: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: SharedStyles.fontSize.medium,
  },
  notAuthorized: {
    color: Colors.SECONDARY,
    textAlign: 'center',
    fontSize: SharedStyles.fontSize.medium,
  },
  frame: {
    position: 'absolute',
    left: percent(BAND.left),
    top: percent(BAND.top),
    width: percent(BAND.width),
    height: percent(BAND.height),
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 6,
  },
});
