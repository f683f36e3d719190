import { useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PermissionHelper } from '../../app/permissions';
import { I18n } from '../../i18n';
import { imagePicker, type ImagePickOptions } from '../../platform/imagePicker';
import { Slider } from '../../platform/slider';
import { snapshotView } from '../../platform/snapshot';
import { SvgIcon } from '../../ui/icon';
import { DefaultFooter } from '../../ui/modal/DefaultFooter';
import { DefaultModal } from '../../ui/modal/DefaultModal';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { toaster } from '../../ui/toast';
import { AT_REST, PanZoomView, isAtRest, type PanZoom } from './PanZoomView';

export type AvatarChooserProps = {
  /** Address of the starting picture; "" or none starts with the placeholder. */
  image?: string;
  /** Receives the JPEG snapshot of the frame as a data URI. */
  onImageCropped: (dataUri: string) => void;
  /** Called when the dialog is to close without a new picture. */
  onCancel?: () => void;
  /** The frame's diameter is 0.8 × this. */
  cropSize?: number;
};

export const PICK_OPTIONS: ImagePickOptions = {
  title: 'Select Avatar',
  quality: 0.8,
  storageOptions: { skipBackup: true, path: 'images' },
};
const SNAPSHOT_QUALITY = 0.8;
const FRAME_SHARE = 0.8;
const RING_WIDTH = 2;
const PANEL_DARK = Colors.INK;

/**
 * The window width, as phones have it. A wide browser window would give a frame taller than
 * the panel: there the frame is bounded by the height the panel leaves it.
 */
function defaultCropSize(): number {
  const { width, height } = Dimensions.get('window');
  // The panel's 85 % of the height, less its title, slider, buttons and footer.
  const roomForFrame = height * 0.85 - 230;
  return Math.max(100, Math.min(width, roomForFrame / FRAME_SHARE));
}

type Source = 'camera' | 'library';

/**
 * The profile-photo dialog: a photo taken or picked, turned, moved and enlarged in a round
 * frame, handed to the owner as a square JPEG of the frame. Its state starts from `image`
 * each time the owner mounts it.
 */
export function AvatarChooser({
  image = '',
  onImageCropped,
  onCancel,
  cropSize: givenCropSize,
}: AvatarChooserProps) {
  const [diameter] = useState(() => FRAME_SHARE * (givenCropSize ?? defaultCropSize()));
  const [currentPictureURI, setCurrentPictureURI] = useState(image);
  const [isPlaceHolder, setIsPlaceHolder] = useState(!image);
  const [angle, setAngle] = useState(0);
  const [panZoom, setPanZoom] = useState<PanZoom>(AT_REST);
  const cropArea = useRef<View>(null);
  const cancel = () => onCancel?.();

  const pick = async (source: Source) => {
    const granted =
      source === 'camera'
        ? await PermissionHelper.doScanPerms(true)
        : await PermissionHelper.doGalleryPerms(true);
    // A refusal has shown its alert with the way to the settings.
    if (!granted) return;
    const result =
      source === 'camera'
        ? await imagePicker.launchCamera(PICK_OPTIONS)
        : await imagePicker.launchImageLibrary(PICK_OPTIONS);
    const asset = result.assets[0];
    if (result.didCancel || result.errorCode || !asset?.uri) return;
    setCurrentPictureURI(asset.uri);
    setIsPlaceHolder(false);
    // A new picture starts centred and at its size; the rotation stays as the slider has it.
    setPanZoom(AT_REST);
  };

  const validate = async () => {
    if (isPlaceHolder || !currentPictureURI) {
      toaster.warn(I18n.t('NO_IMAGE'));
      return;
    }
    // Moving or enlarging the picture is a crop the user made: only the untouched starting
    // picture closes without sending anything.
    if (angle === 0 && currentPictureURI === image && isAtRest(panZoom)) {
      cancel();
      return;
    }
    try {
      onImageCropped(await snapshotView(cropArea, { quality: SNAPSHOT_QUALITY }));
    } catch (error) {
      console.warn('Oops, snapshot failed', error);
    }
  };

  const frame = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <DefaultModal visible animationType="slide" onRequestClose={cancel}>
      {/* Gestures inside a modal need a root of their own. */}
      <GestureHandlerRootView style={styles.panel} testID="avatar-chooser">
        <Texte style={styles.title} accessibilityRole="header">
          {I18n.t('AVATAR_TITLE')}
        </Texte>
        <View style={styles.body}>
          <View style={[styles.frame, frame]}>
            {isPlaceHolder ? (
              <View style={[styles.placeholder, frame]} testID="avatar-placeholder">
                <SvgIcon name="user" size="xlarge" stroke={Colors.OFF_WHITE} />
              </View>
            ) : (
              <PanZoomView size={diameter} value={panZoom} onChange={setPanZoom} areaRef={cropArea}>
                <Image
                  testID="avatar-picture"
                  accessibilityIgnoresInvertColors
                  source={{ uri: currentPictureURI }}
                  resizeMode="cover"
                  style={{
                    width: diameter,
                    height: diameter,
                    transform: [{ rotate: `${angle}deg` }],
                  }}
                />
              </PanZoomView>
            )}
            <View pointerEvents="none" style={[styles.ring, frame]} />
          </View>
          <Slider
            testID="avatar-angle"
            accessibilityLabel={I18n.t('ACCESSIBILITY.ROTATE_PHOTO')}
            style={[styles.slider, { width: diameter }]}
            value={0}
            minimumValue={0}
            maximumValue={359}
            step={0}
            onValueChange={setAngle}
            minimumTrackTintColor={Colors.OFF_WHITE}
            maximumTrackTintColor={Colors.SECONDARY}
            thumbTintColor={Colors.OFF_WHITE}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="avatar-camera"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('ACCESSIBILITY.TAKE_PHOTO')}
              style={styles.roundButton}
              onPress={() => void pick('camera')}
            >
              <SvgIcon name="camera" size="small" stroke={Colors.SECONDARY} />
            </Pressable>
            <Pressable
              testID="avatar-library"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('ACCESSIBILITY.PICK_PHOTO')}
              style={styles.roundButton}
              onPress={() => void pick('library')}
            >
              <SvgIcon name="cover" size="small" stroke={Colors.WHITE} />
            </Pressable>
          </View>
        </View>
        <DefaultFooter color={PANEL_DARK} onCancel={cancel} onValidate={() => void validate()} />
      </GestureHandlerRootView>
    </DefaultModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
    height: '85%',
    backgroundColor: PANEL_DARK,
    overflow: 'hidden',
  },
  title: {
    alignSelf: 'flex-start',
    padding: SharedStyles.margin.large,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.medium,
    color: Colors.SILVER,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  frame: { overflow: 'hidden', backgroundColor: PANEL_DARK },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderWidth: RING_WIDTH,
    borderColor: Colors.SILVER,
  },
  slider: { height: 40 },
  buttons: { flexDirection: 'row', gap: 30 },
  roundButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: PANEL_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
