import { useMemo, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StatisticName } from '../../app/constants/statisticsEnums';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { MenuBouton } from '../../ui/menu';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { CaptureLogo } from './CaptureLogo';
import { CardCaptureContext, type CardCapture } from './cardCapture';
import { useCardShare } from './useCardShare';

export type StatisticsSharableCardProps = {
  children?: ReactNode;
  /** Already translated. */
  title?: string;
  /** Already translated; empty means none. */
  subtitle?: string;
  statName: StatisticName;
  isSharable: boolean;
  /** Given to the block that holds the card's content. */
  testID?: string;
};

function ShareIconBox() {
  return (
    <View style={styles.shareBox}>
      <SvgIcon
        name="share"
        size="xsmall"
        stroke={Colors.WHITE}
        strokeWidth={Platform.OS === 'ios' ? 3 : 5}
      />
    </View>
  );
}

/**
 * The white frame of one statistic: its title and subtitle, its content and a share button.
 * Saving or sharing captures the frame as a PNG, drawn without the button and with the app's
 * logo at the bottom.
 */
export function StatisticsSharableCard({
  children,
  title,
  subtitle,
  statName,
  isSharable,
  testID,
}: StatisticsSharableCardProps) {
  const cardRef = useRef<View>(null);
  const message = title ? title : I18n.t('MY_STATISTICS');
  const { capturing, holdCapture, save, share } = useCardShare({ cardRef, statName, message });
  const capture = useMemo<CardCapture>(
    () => ({ capturing, holdCapture }),
    [capturing, holdCapture],
  );

  const shareLabel = I18n.t('ACTIONMENU_SHARE');
  const shareTestID = `statistics-share-${statName}`;
  // iOS opens its share sheet at once (saving is one of its targets); elsewhere, the browser
  // included, a menu offers saving and sharing apart.
  const shareMenu = Platform.OS !== 'ios';
  const shareButton =
    !isSharable || capturing ? null : shareMenu ? (
      <MenuBouton
        testID={shareTestID}
        accessibilityLabel={shareLabel}
        style={!title && styles.floating}
        actions={[
          {
            text: I18n.t('SAVE_IMAGE'),
            icon: <SvgIcon name="save" size="small" stroke={Colors.INK} />,
            textStyle: styles.menuText,
            onPress: save,
          },
          {
            text: shareLabel,
            icon: <SvgIcon name="share" size="minSmall" stroke={Colors.INK} strokeWidth={4} />,
            textStyle: styles.menuText,
            onPress: share,
          },
        ]}
      >
        <ShareIconBox />
      </MenuBouton>
    ) : (
      <Pressable
        testID={shareTestID}
        accessibilityRole="button"
        accessibilityLabel={shareLabel}
        style={!title && styles.floating}
        onPress={share}
      >
        <ShareIconBox />
      </Pressable>
    );

  return (
    <CardCaptureContext.Provider value={capture}>
      <View
        ref={cardRef}
        // Android drops views that draw nothing of their own: the capture needs this one.
        collapsable={false}
        testID={`statistics-card-${statName}`}
        style={styles.card}
      >
        {title ? (
          <View style={styles.titleRow}>
            <Texte style={styles.title}>{title}</Texte>
            {shareButton}
          </View>
        ) : null}
        {subtitle ? <Texte style={styles.subtitle}>{subtitle}</Texte> : null}
        <View testID={testID} style={[styles.content, title ? styles.contentUnderTitle : null]}>
          {children}
          {capturing ? <CaptureLogo /> : null}
        </View>
        {title ? null : shareButton}
      </View>
    </CardCaptureContext.Provider>
  );
}

const MARGIN = SharedStyles.margin.large;

const styles = StyleSheet.create({
  card: {
    ...SharedStyles.styles.shadowed,
    // Grows to its row neighbour's height; a flex basis of 0 would let a column squeeze it.
    flexGrow: 1,
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    padding: MARGIN,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SharedStyles.margin.medium },
  title: {
    flex: 1,
    color: Colors.INK,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.mediumLarge,
  },
  subtitle: { color: Colors.INK, fontSize: SharedStyles.fontSize.xsmall },
  content: { gap: SharedStyles.margin.medium },
  contentUnderTitle: { marginTop: MARGIN },
  floating: { position: 'absolute', top: MARGIN, right: MARGIN },
  shareBox: {
    backgroundColor: Colors.SECONDARY,
    borderRadius: SharedStyles.radius,
    padding: SharedStyles.margin.small,
  },
  menuText: { color: Colors.INK },
});
