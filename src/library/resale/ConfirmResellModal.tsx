/*
 * Shows a dialog about a sale cart that has not reached the partner, with two ways on: send the
 * same books again or cancel the sale. Its visibility belongs to the host, so each way out calls
 * `onRequestClose` and the dialog keeps no state. The sending and the deletion are done by the
 * cart helpers, which receive the cart's mini id and, for a new sending, the EANs.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RESELL_COLOR } from '../../app/constants';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { LargeButton } from '../../ui/button/LargeButton';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { DefaultModal } from '../../ui/modal/DefaultModal';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { sendToPartnerUtil } from './partnerAddress';
import { cancelSale } from './resellCart';

export type ConfirmResellModalProps = {
  visible: boolean;
  /** Closes the modal; also the backdrop's and the back button's answer. */
  onRequestClose: () => void;
  /** The EANs of every book of the sale cart. */
  workIds: readonly string[];
  /** The cart's mini id, which is also its id at the partner's. */
  shelfMiniId: string;
};

/**
 * The chest picture's width divided by its height; the height is derived from it once the width is
 * known.
 */
const CHEST_RATIO = 1.565;
/** The dialog's width as a share of the window's, at most this many pixels. */
const DIALOG_SHARE = 0.85;
const DIALOG_MAX = 420;

/** A sale cart not yet taken by the partner: send it again, or cancel the sale. */
export function ConfirmResellModal({
  visible,
  onRequestClose,
  workIds,
  shelfMiniId,
}: ConfirmResellModalProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives 331.5; from about 494 on, the share would pass 420 and the cap takes
  // over.
  const width = Math.min(DIALOG_MAX, windowWidth * DIALOG_SHARE);
  // One count feeds the title, the accessible label and the text, so they cannot disagree.
  const count = workIds.length;

  // The dialog closes first and the deletion goes on by itself. Its promise is not awaited, so
  // nothing here reacts to the result.
  const cancel = useCallback(() => {
    onRequestClose();
    void cancelSale(shelfMiniId);
  }, [onRequestClose, shelfMiniId]);

  // The cart is handed over before the dialog closes, with the same mini id, so the new sending
  // refers to the existing cart.
  const resend = useCallback(() => {
    sendToPartnerUtil(workIds, shelfMiniId);
    onRequestClose();
  }, [onRequestClose, shelfMiniId, workIds]);

  // The picture spans the dialog less the padding on both sides, and its explicit height keeps the
  // proportions at any dialog width.
  return (
    <DefaultModal visible={visible} onRequestClose={onRequestClose}>
      <View
        style={[styles.dialog, { width }]}
        testID="confirm-resell-modal"
        role="dialog"
        aria-label={I18n.t('NOT_SOLD_YET', { count })}
      >
        <Pressable
          role="button"
          aria-label={I18n.t('ACCESSIBILITY.CLOSE')}
          onPress={onRequestClose}
          hitSlop={SharedStyles.margin.medium}
          style={styles.close}
          testID="confirm-resell-close"
        >
          <SvgIcon name="close" size="xsmall" stroke={Colors.INK} />
        </Pressable>
        <Image
          source={Images.Chest}
          resizeMode="contain"
          style={{ width: width - 2 * PADDING, height: (width - 2 * PADDING) / CHEST_RATIO }}
          accessibilityIgnoresInvertColors
        />
        <Texte style={styles.title} role="heading">
          {I18n.t('NOT_SOLD_YET', { count })}
        </Texte>
        <Texte style={styles.text}>{I18n.t('RESEND_LOST_CART', { count })}</Texte>
        <LargeButton
          text={I18n.t('CANCEL_SALE')}
          fillColor={Colors.WHITE}
          borderColor={Colors.INK}
          textColor={Colors.INK}
          margin={styles.button}
          cb={cancel}
          testID="confirm-resell-cancel"
        />
        <LargeButton
          text={I18n.t('RESEND_CART')}
          fillColor={RESELL_COLOR}
          textColor={Colors.WHITE}
          useWhiteColor
          margin={styles.button}
          cb={resend}
          testID="confirm-resell-resend"
        />
      </View>
    </DefaultModal>
  );
}

/**
 * Used by both the dialog's style and the picture's size, which must agree or the picture would no
 * longer fit between the paddings. Being declared below the component is fine: it is read while
 * rendering, after the module has loaded.
 */
const PADDING = SharedStyles.margin.large;

/**
 * The close button is taken out of the flow and raised with `zIndex`, since it comes before the
 * picture in the tree and would otherwise be painted under it. The doubled top padding leaves it
 * room.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colors.WHITE,
    borderRadius: 2 * SharedStyles.radius,
    padding: PADDING,
    paddingTop: 2 * PADDING,
    alignItems: 'center',
    gap: SharedStyles.margin.medium,
  },
  close: {
    position: 'absolute',
    top: SharedStyles.margin.medium,
    right: SharedStyles.margin.medium,
    zIndex: 1,
  },
  title: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.xlarge,
    color: Colors.INK,
    textAlign: 'center',
  },
  text: { fontSize: SharedStyles.fontSize.smedium, color: Colors.INK, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
