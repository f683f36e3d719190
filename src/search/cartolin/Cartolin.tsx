import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Work, WorkRich } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { WaitForAnimation } from '../../app/utils/WaitForAnimation';
import { I18n } from '../../i18n';
import { convertWorkRichToWork } from '../../library/works-manager/convertWorkRichToWork';
import { Requester } from '../../lists/requester/Requester';
import { WorkComponent } from '../../lists/works/WorkComponent';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { ContainerComponent } from '../../ui/store';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { clearSelected, unselectWork } from './cartolinActions';
import { cartolinKey, cartolinStore, type CartolinWork } from './cartolinStore';

export type CartolinProps = {
  /** Drawn over the scanner: the overlay counts as shown from the start. */
  isScan?: boolean;
  /** Distance of the column from the top of the host area: the host list's top padding. */
  top?: number;
  /** The host's action for NEXT with two or more books. */
  onClickNext?: () => void;
  /** The host's navigation, handed to the cover tiles. */
  navigation?: NavigationProp<ParamListBase>;
  /** The basket's books in basket order; a new list at each change of the basket. */
  selection: readonly CartolinWork[];
};

type CartolinState = {
  /** The list the overlay state was last computed from: a new one tells of a basket change. */
  seen: readonly CartolinWork[] | null;
  selection: readonly CartolinWork[];
  count: number;
  /** The overlay is in use. */
  isDisplayed: boolean;
  /** The strip of covers is expanded. */
  isVisible: boolean;
};

/** The column's width: a small cover and a large margin each side, as the scanner leaves it. */
export const CARTOLIN_COLUMN_WIDTH = SharedStyles.work.small.width + 2 * SharedStyles.margin.large;
const CLOSE_SIZE = 22;
const ignorePress = () => undefined;
const ignore = () => undefined;

const asWork = (work: CartolinWork): Work =>
  work instanceof WorkRich ? convertWorkRichToWork(work) : work;

/** The overlay state after a change of the basket, from the previous one. */
export function afterBasketChange(
  previous: Pick<CartolinState, 'isDisplayed' | 'isVisible'>,
  selection: readonly CartolinWork[],
): Pick<CartolinState, 'selection' | 'count' | 'isDisplayed' | 'isVisible'> {
  const count = selection.length;
  const isDisplayed = previous.isDisplayed || count > 0;
  const isVisible = isDisplayed && (count > 0 || previous.isVisible);
  return { selection, count, isDisplayed, isVisible };
}

/**
 * The basket drawn over the scanner and the result lists: the picked books as mini covers in
 * a strip along the right edge, their number, which folds the strip, and NEXT.
 */
export class Cartolin extends Component<CartolinProps, CartolinState> {
  static defaultProps = { isScan: false, top: 0 };

  private readonly strip = createRef<ScrollView>();
  private readonly requester = new Requester();
  private opening = false;

  constructor(props: CartolinProps) {
    super(props);
    const shown = props.isScan ?? false;
    this.state = {
      seen: null,
      selection: [],
      count: 0,
      isDisplayed: shown,
      isVisible: shown,
    };
  }

  static getDerivedStateFromProps(
    props: CartolinProps,
    state: CartolinState,
  ): Partial<CartolinState> {
    let next: CartolinState = state;
    if (props.selection !== state.seen) {
      next = { ...state, ...afterBasketChange(state, props.selection), seen: props.selection };
    }
    // Before each drawing: in use over the scanner or while the basket holds books; expanded
    // when it comes into use.
    const isDisplayed = Boolean(props.isScan) || next.selection.length > 0;
    const isVisible = next.isVisible || (isDisplayed && !state.isDisplayed);
    return { ...next, isDisplayed, isVisible };
  }

  override componentDidMount(): void {
    this.scrollToEnd();
  }

  override componentDidUpdate(): void {
    this.scrollToEnd();
  }

  override componentWillUnmount(): void {
    this.requester.cancelAll();
  }

  /** Once the running animations are over, so that the newest book is in view. */
  private scrollToEnd(): void {
    if (!this.strip.current) return;
    this.requester
      .addRequest(WaitForAnimation())
      .then(() => this.strip.current?.scrollToEnd({ animated: true }), ignore);
  }

  private readonly toggleStrip = (): void => {
    this.setState((state) => ({ isVisible: !state.isVisible }));
  };

  private readonly onNext = (): void => {
    const { selection } = this.state;
    if (selection.length === 1) {
      // A second press while the book loads would open it twice.
      if (this.opening) return;
      this.opening = true;
      const [only] = selection;
      startLoading();
      // goToWork tells its own failures and settles either way: the basket empties in both.
      goToWork(cartolinKey(only as CartolinWork))
        .catch(ignore)
        .then(() => clearSelected())
        .finally(() => {
          this.opening = false;
          stopLoading();
        });
    } else if (selection.length > 1) {
      this.props.onClickNext?.();
    }
  };

  override render() {
    const { isDisplayed, isVisible, selection, count } = this.state;
    if (!isDisplayed || selection.length === 0) return null;
    const { top = 0, navigation } = this.props;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.column, { top }]} pointerEvents="box-none" testID="cartolin">
          {isVisible ? (
            <ScrollView
              ref={this.strip}
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              showsVerticalScrollIndicator={false}
              testID="cartolin-strip"
            >
              {selection.map((work) => (
                <CartolinCover key={cartolinKey(work)} work={work} navigation={navigation} />
              ))}
            </ScrollView>
          ) : (
            // Folded: what lies below takes the touches.
            <View style={styles.folded} pointerEvents="none" />
          )}
          <RippleSurface
            onPress={this.toggleStrip}
            checked={isVisible}
            accessibilityLabel={String(count)}
            style={styles.counter}
            testID="cartolin-count"
          >
            <Texte style={styles.counterText}>{count}</Texte>
          </RippleSurface>
        </View>
        <View style={styles.nextRow} pointerEvents="box-none">
          <RippleSurface onPress={this.onNext} style={styles.next} testID="cartolin-next">
            <Texte style={styles.nextText}>{I18n.t('NEXT').toUpperCase()}</Texte>
          </RippleSurface>
        </View>
      </View>
    );
  }
}

type CartolinCoverProps = { work: CartolinWork; navigation?: NavigationProp<ParamListBase> };

/** One picked book: its cover, which opens nothing, and the button that takes it out. */
function CartolinCover({ work }: CartolinCoverProps) {
  const id = cartolinKey(work);
  const book = asWork(work);
  return (
    <View style={styles.cover} testID={`cartolin-cover-${id}`}>
      <WorkComponent item={book} minimize size="xxsmall" onPress={ignorePress} />
      <RippleSurface
        onPress={() => unselectWork(work)}
        accessibilityLabel={`${I18n.t('ACCESSIBILITY.CLOSE')} ${book.title ?? ''}`.trim()}
        style={styles.close}
        testID={`cartolin-remove-${id}`}
      >
        <SvgIcon name="close" size="xsmall" stroke={Colors.WHITE} />
      </RippleSurface>
    </View>
  );
}

/** The overlay bound to the basket: it draws again at each change of the basket. */
export const CartolinContainer = ContainerComponent(Cartolin, [cartolinStore] as const, () => ({
  selection: cartolinStore.selectedWorks(),
}));

const cover = SharedStyles.work.xxsmall;
const margin = SharedStyles.margin;
const circle = SharedStyles.sizeCircleButton;

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CARTOLIN_COLUMN_WIDTH,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: margin.large,
  },
  strip: {
    flexGrow: 0,
    flexShrink: 1,
    width: cover.width + 2 * margin.large,
    marginBottom: margin.medium,
    borderRadius: margin.medium,
    backgroundColor: Colors.COVER_VEIL,
  },
  stripContent: { alignItems: 'center', paddingVertical: margin.medium },
  folded: { flex: 1 },
  cover: { marginVertical: margin.small, paddingTop: margin.small, paddingRight: margin.small },
  close: {
    position: 'absolute',
    top: 0,
    right: -margin.small,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.INK,
  },
  counter: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.INK,
  },
  counterText: { color: Colors.WHITE, fontSize: SharedStyles.fontSize.large },
  nextRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: margin.large,
    alignItems: 'center',
  },
  next: {
    paddingHorizontal: margin.xlarge,
    paddingVertical: margin.medium,
    borderRadius: circle / 2,
    backgroundColor: Colors.INK,
  },
  nextText: { color: Colors.WHITE, fontSize: SharedStyles.fontSize.medium },
});
