/*
 * Shows the kit's buttons in a card, each set up to bring out a different state: plain, filled,
 * disabled, without text, on, off, or with a counter. Handlers are made by pressed, which takes a
 * name and returns a function that shows it in an info toast, so a press can be seen to arrive and
 * told apart from the others. The tag row is drawn from a table, while the remaining buttons are
 * written out one by one. The component keeps no state, so a press never changes how a button
 * looks afterwards.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonActionBar } from '../../button/ButtonActionBar';
import { IconWithCircleBorder } from '../../button/IconWithCircleBorder';
import { LargeButton } from '../../button/LargeButton';
import { NativeBackButton } from '../../button/NativeBackButton';
import { RoundedButton } from '../../button/RoundedButton';
import { SvgIcon } from '../../icon/SvgIcon';
import { Fonts } from '../../styles/Fonts';
import { Texte } from '../../text/Texte';
import { toaster } from '../../toast/toaster';
import { Colors } from '../../styles/Colors';

// A development page: its labels are for the developers and stay out of the translation tables.

const pressed = (what: string) => () => toaster.info(what);

/**
 * The text of a tag is its caption, its toast and the end of its test ID, as in "tag-own"; svgKey
 * doubles as the React key and must stay unique. Because of "as const" each row has its own exact
 * type, and alreadyTag, cursor and topLabel exist on some rows only. That is why the map below
 * checks with "in" before reading them and passes undefined otherwise: "like" gets counter 3, the
 * others get none.
 */
const TAGS = [
  { svgKey: 'owned', color: Colors.SKY, text: 'own', value: true },
  { svgKey: 'wishedFill', color: Colors.APRICOT, text: 'wish', value: false },
  { svgKey: 'reading', color: Colors.LILAC, text: 'reading', value: true, alreadyTag: true },
  { svgKey: 'checkFilter', color: Colors.GREEN, text: 'read', value: false, cursor: true },
  { svgKey: 'favoritesComment', color: Colors.CORAL, text: 'like', value: true, topLabel: 3 },
] as const;

/** The kit's buttons, in their states. */
export function ButtonSection() {
  // The disabled button still has a handler, so a toast reading "jamais" would mean that disabling
  // had failed. In the second tag row the counter of 0 shows the case with margins but no badge.
  // The "plus" tag combines both shape props: with the medium margin of 10 its diameter is (20 +
  // 10 + 6) × 1.2 = 43.2 and its corner radius 0.4 × 43.2 / 2 = 8.64, a rounded square rather than
  // a circle.
  return (
    <View style={styles.section} testID="button-section">
      <Texte style={styles.title} accessibilityRole="header">
        Boutons
      </Texte>

      <LargeButton text="Se connecter" cb={pressed('LargeButton')} testID="large-plain" />
      <LargeButton
        text="Suivant"
        fillColor={Colors.INK}
        useWhiteColor
        iconKey="check"
        iconSize="xsmall"
        cb={pressed('LargeButton sombre')}
        testID="large-dark"
      />
      <LargeButton
        text="Casse conservée"
        toUppercase={false}
        borderColor={Colors.CORAL}
        textColor={Colors.CORAL}
        borderWidth={2}
        disabled
        cb={pressed('jamais')}
      />

      <View style={styles.dark}>
        <RoundedButton text="Suivre" cb={pressed('RoundedButton')} testID="rounded-follow" />
        <RoundedButton
          text="Éditions"
          icon={<SvgIcon name="list" size="xsmall" stroke="white" />}
          backgroundColor={Colors.LABEL}
        />
        <RoundedButton
          cb={pressed('RoundedButton vide')}
          accessibilityLabel="Bouton sans texte"
          testID="rounded-empty"
        />
        <NativeBackButton onPress={pressed('retour')} testID="back-arrow" />
        <NativeBackButton isClose onPress={pressed('fermer')} testID="back-close" />
      </View>

      <View style={styles.tags}>
        {TAGS.map((tag) => (
          <IconWithCircleBorder
            key={tag.svgKey}
            svgKey={tag.svgKey}
            svgSize="small"
            backgroundColor={tag.color}
            svgFill={Colors.OFF_WHITE}
            svgStroke={Colors.INK}
            value={tag.value}
            text={tag.text}
            alreadyTag={'alreadyTag' in tag ? tag.alreadyTag : undefined}
            cursor={'cursor' in tag ? tag.cursor : undefined}
            topLabel={'topLabel' in tag ? tag.topLabel : undefined}
            cb={pressed(tag.text)}
            testID={`tag-${tag.text}`}
          />
        ))}
      </View>
      <View style={styles.tags}>
        <IconWithCircleBorder
          svgKey="feed"
          svgSize="medium"
          backgroundColor={Colors.LABEL}
          value
          displayValueUnderTag={12}
          inactive
          testID="tag-inactive"
        />
        <IconWithCircleBorder
          svgKey="library"
          svgSize="smedium"
          backgroundColor={Colors.INK}
          value={false}
          topLabel={0}
          inactive
        />
        <IconWithCircleBorder
          svgKey="plus"
          svgSize="small"
          backgroundColor={Colors.SKY}
          value
          borderRadiusScale={0.4}
          extendedCircleCoeff={1.2}
          topLabel={12}
          prefixValue="+"
          topLabelColor={Colors.CORAL}
          inactive
        />
      </View>

      <View style={styles.bar}>
        <ButtonActionBar
          actions={[
            {
              svgKey: 'more',
              color: Colors.INK,
              stroke: Colors.OFF_WHITE,
              action: pressed('more'),
              label: 'Plus',
            },
            {
              svgKey: 'share',
              color: Colors.CORAL,
              stroke: Colors.OFF_WHITE,
              action: pressed('share'),
              label: 'Partager',
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The bar needs its fixed height because ButtonActionBar is positioned absolutely and adds none to
 * its parent; 130 leaves room for two discs of 50. The dark strip is there for contrast, since a
 * RoundedButton has a white border by default and would vanish on the white card.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 12 },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  dark: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: Colors.INK,
    borderRadius: 4,
  },
  tags: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 20 },
  bar: { height: 130, backgroundColor: Colors.OFF_WHITE, borderRadius: 4 },
});
