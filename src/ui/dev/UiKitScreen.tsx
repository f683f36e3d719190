/*
 * Draws one scrolling page that shows the UI kit's parts in fixed order, with live components and
 * sample data. The small constant lists feed the sections written out here, while larger groups
 * such as the buttons come from their own section components. Last come the sections that features
 * registered through addUiKitSection, so the kit itself imports no feature. The page holds no
 * state: its toast buttons call toaster directly, and the rest is drawn from constants and the
 * shared styles.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PREMIUM_GRADIENT, PREMIUM_GRADIENT_LOCATIONS } from '../../app/constants/colors';
import { Animations } from '../assets/Animations';
import { Images, type ImageName } from '../assets/Images';
import { getImageLaunchScreen } from '../assets/localizedImages';
import { AnimationPlayer } from '../display/AnimationPlayer';
import { DotSeparatedList } from '../display/DotSeparatedList';
import { GradientText } from '../display/GradientText';
import { IndexCircle } from '../display/IndexCircle';
import { ItemSeparator } from '../display/ItemSeparator';
import { PaginationCircles } from '../display/PaginationCircles';
import { SpinnerAnimation } from '../display/SpinnerAnimation';
import { Fonts, type FontName } from '../styles/Fonts';
import { SharedStyles } from '../styles/SharedStyles';
import { RichText } from '../text/RichText';
import { Texte } from '../text/Texte';
import { toaster } from '../toast/toaster';
import { FeatureSections } from './featureSections';
import { ButtonSection } from './sections/ButtonSection';
import { FormSection } from './sections/FormSection';
import { IconSheetSection } from './sections/IconSheetSection';
import { ImageSection } from './sections/ImageSection';
import { MenuSection } from './sections/MenuSection';
import { ModalSection } from './sections/ModalSection';
import { Colors } from '../styles/Colors';

// A development page: its labels are for the developers and stay out of the translation tables.

const TEXT_STYLES = [
  'loginTitle',
  'loginSubtitle',
  'loginSubtitleDarkerBold',
  'titleBlock',
  'titleProfile',
  'listTitle',
  'reportTitle',
  'reportSection',
  'rgpdText',
  'buttonText',
] as const;

/**
 * The samples cover a plain tag, nested tags, the custom tag that takes its look from
 * customRichStyle, and input that is not well formed: a lone "<" and a tag named as unknown. Each
 * string is also its own React key, so two equal samples would clash.
 */
const RICH_TEXTS = [
  'Temps de lecture : <b>12 h</b>',
  '<b>gras avec <i>italique</i></b> puis simple',
  'Une <custom>la rose</custom> en couleur',
  'un < seul et une balise <u>inconnue</u>',
];

/**
 * The first entry of each pair is the name of a toaster method, called as toaster[level](text);
 * "as const" keeps the names literal so that this lookup type-checks. It is also the React key
 * and, upper-cased, the button's label: soft_warning shows as SOFT_WARNING. The page's test finds
 * the buttons by that label, so renaming a level changes both.
 */
const TOASTS = [
  ['error', 'Une erreur'],
  ['warn', 'Un avertissement'],
  ['info', 'Une information'],
  ['success', 'Un succès'],
  ['soft_warning', 'Un avertissement léger'],
] as const;

/**
 * Each name serves as key, caption and lookup into Images. The ImageName type makes a name that
 * Images lacks fail at compile time instead of leaving an empty picture.
 */
const PICTURES: readonly ImageName[] = ['FullLogo', 'Login', 'Welcome', 'Chest', 'GoldMedal'];

/**
 * A white card with a title. The title carries the header role, and the page's test compares the
 * full list of headers in order, so adding, renaming or moving a section means changing that list
 * too. Sections that live in their own files draw their own header and are not wrapped in this
 * one.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Texte style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Texte>
      {children}
    </View>
  );
}

/**
 * Centres a piece above its caption. The minimum width of 70 in its style keeps narrow pieces,
 * such as a single circle, from crowding their neighbours in a row.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <View style={styles.sampleBody}>{children}</View>
      <Texte style={styles.caption}>{label}</Texte>
    </View>
  );
}

/** Every piece of the UI kit on one page, for a look with the eyes. */
export function UiKitScreen() {
  // Object.keys returns plain strings, hence the cast, and a font added to Fonts appears here
  // without further work. The null among the DotSeparatedList children is deliberate input: it
  // shows how the list treats an absent child. The pagination pairs are size then index, with 10
  // shown at its first, middle and last index; the "= 0" defaults satisfy the type checker, as the
  // pairs are typed as plain number arrays. FeatureSections reads its list while rendering, so a
  // section registered later appears only at a following render.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ui-kit-screen">
      <Section title="Polices et styles">
        {(Object.keys(Fonts) as FontName[]).map((name) => (
          <Texte key={name} style={[styles.fontSample, { fontFamily: Fonts[name] }]}>
            {name} — Lire, c&apos;est voyager
          </Texte>
        ))}
        {TEXT_STYLES.map((name) => (
          <Texte key={name} style={SharedStyles.styles[name]}>
            {name}
          </Texte>
        ))}
      </Section>

      <Section title="Texte enrichi">
        {RICH_TEXTS.map((text) => (
          <RichText
            key={text}
            text={text}
            fromTables
            customRichStyle={styles.custom}
            style={styles.rich}
          />
        ))}
      </Section>

      <IconSheetSection />

      <Section title="Toasts">
        <View style={styles.grid}>
          {TOASTS.map(([level, text]) => (
            <Pressable
              key={level}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => toaster[level](text)}
            >
              <Texte style={styles.buttonLabel}>{level.toUpperCase()}</Texte>
            </Pressable>
          ))}
        </View>
      </Section>

      <Section title="Petites pièces">
        <DotSeparatedList dotStyle={styles.dot}>
          <Texte>12 livres</Texte>
          {null}
          <Texte>3 abonnés</Texte>
          <Texte>4 abonnements</Texte>
        </DotSeparatedList>
        <ItemSeparator />
        <GradientText
          colors={PREMIUM_GRADIENT}
          locations={PREMIUM_GRADIENT_LOCATIONS}
          orientation="horizontal"
          style={SharedStyles.styles.loginTitle}
        >
          Recommandations premium
        </GradientText>
        <ItemSeparator />
        {[
          [5, 2],
          [10, 0],
          [10, 5],
          [10, 9],
        ].map(([size = 0, index = 0]) => (
          <Sample key={`${size}-${index}`} label={`${size} pages, page ${index}`}>
            <PaginationCircles size={size} index={index} style={styles.row} />
            <PaginationCircles
              size={size}
              index={index}
              biggerCircle
              currentLargeCircle
              style={styles.row}
            />
          </Sample>
        ))}
        <View style={styles.row}>
          {['mini', 'full', 'large', 'empty'].map((state) => (
            <Sample key={state} label={state}>
              <IndexCircle state={state} biggerCircle />
            </Sample>
          ))}
        </View>
        <SpinnerAnimation style={styles.spinner} />
      </Section>

      <Section title="Images et animations">
        <View style={styles.grid}>
          {PICTURES.map((name) => (
            <Sample key={name} label={name}>
              <Image source={Images[name]} style={styles.picture} resizeMode="contain" />
            </Sample>
          ))}
          <Sample label="getImageLaunchScreen">
            <Image source={getImageLaunchScreen()} style={styles.picture} resizeMode="contain" />
          </Sample>
        </View>
        <View style={styles.grid}>
          <Sample label="LoadingAnimation">
            <AnimationPlayer source={Animations.LoadingAnimation} loop style={styles.animation} />
          </Sample>
          <Sample label="ScanBookRegisterAnimation">
            <AnimationPlayer
              source={Animations.ScanBookRegisterAnimation}
              loop
              style={styles.animation}
            />
          </Sample>
        </View>
      </Section>

      <ImageSection />
      <ButtonSection />
      <FormSection />
      <MenuSection />
      <ModalSection />
      <FeatureSections />
    </ScrollView>
  );
}

/**
 * The section and sectionTitle entries hold the same values as section and title in
 * devSectionStyles, so a change to the card's look has to be made in both places to keep the cards
 * alike. This constant stands below the components that use it, which works because they read it
 * when they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { padding: 15, gap: 20 },
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 8 },
  sectionTitle: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  fontSample: { fontSize: 15, color: Colors.INK },
  rich: { color: Colors.LABEL },
  custom: { color: Colors.INK, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  sample: { alignItems: 'center', minWidth: 70, gap: 4 },
  sampleBody: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  caption: { fontSize: 10, color: Colors.SECONDARY },
  button: {
    backgroundColor: Colors.INK,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  buttonLabel: { color: Colors.OFF_WHITE, fontSize: 12 },
  dot: { marginHorizontal: 4, color: Colors.SECONDARY },
  spinner: { height: 80 },
  picture: { width: 100, height: 100 },
  animation: { width: 100 },
});
