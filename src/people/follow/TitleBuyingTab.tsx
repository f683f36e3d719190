import { StyleSheet, View } from 'react-native';
import { SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text/Texte';

export type TitleBuyingTabProps = {
  title: string;
  counter: number;
  titleColor: string;
  /** The count pill's colour. */
  backgroundColor: string;
  countColor: string;
};

/** Past this the pill reads "99" and a small "+", so that it keeps its width. */
export const MAX_SHOWN_COUNT = 99;

/** A tab label: the title upper-cased, then its count in a pill, none for 0. */
export function TitleBuyingTab({
  title,
  counter,
  titleColor,
  backgroundColor,
  countColor,
}: TitleBuyingTabProps) {
  return (
    <View style={styles.row}>
      <Texte style={[styles.title, { color: titleColor }]}>{title.toUpperCase()}</Texte>
      {counter !== 0 && (
        <View style={[styles.pill, { backgroundColor }]} testID="follow-tab-count">
          <Texte style={[styles.count, { color: countColor }]}>
            {counter > MAX_SHOWN_COUNT ? (
              <>
                {MAX_SHOWN_COUNT}
                <Texte style={styles.plus}>+</Texte>
              </>
            ) : (
              counter
            )}
          </Texte>
        </View>
      )}
    </View>
  );
}

const PILL_HEIGHT = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: SharedStyles.fontSize.xsmall, margin: 8 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: SharedStyles.fontSize.xsmall },
  plus: { fontSize: SharedStyles.fontSize.xxsmall * 0.8 },
});
