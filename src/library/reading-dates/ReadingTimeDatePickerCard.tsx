import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import type { Work } from '../../app/records';
import { formatToLocaleDate } from '../../app/utils/formatToLocaleDate';
import { I18n } from '../../i18n';
import { DatePickerDialog } from '../../platform/datePicker';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { toaster } from '../../ui/toast';
import { READING_DATE_TOAST_DURATION } from './handleUpdateReadingDates';
import { localDayForUtcFormat } from './readingDateRules';

export type ReadingTimeDatePickerCardProps = {
  /** The book the date belongs to: only a book of the library may get a date. */
  work: Work;
  date?: Date | null;
  /** The picked date after a pick, null after a clear. */
  onUpdate: (date: Date | null) => void;
  /** The flat button of the works manager sheet, rather than the book profile's raised card. */
  isOverlay?: boolean;
  /** What the date is (start or end of reading): the card's spoken name and the picker's title. */
  label?: string;
  /** Names the card; its clear button is `<testID>-clear`. */
  testID?: string;
};

/** The earliest day the picker offers. */
const earliestDay = () => new Date(1900, 0, 1);

/** The library's tags: the follow tag alone does not put a book in the library. */
function isInLibrary(work: Work): boolean {
  if (!work.data?.tags) return false;
  const { own, wish, reading, read, like } = work.tags;
  return own || wish || reading || read || like;
}

/** The date as a long date of its local day, or the invitation to add one. */
export function readingDateText(date: Date | null | undefined): string {
  return date ? formatToLocaleDate(localDayForUtcFormat(date)) : I18n.t('ADD_DATE');
}

/**
 * One reading date, shown as text, which a press turns into the platform's date picker. It
 * keeps no date of its own: its owner's `date` is the only copy.
 */
export const ReadingTimeDatePickerCard = memo(function ReadingTimeDatePickerCard({
  work,
  date = null,
  onUpdate,
  isOverlay = false,
  label,
  testID,
}: ReadingTimeDatePickerCardProps) {
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const dark = useColorScheme() === 'dark';
  const inLibrary = isInLibrary(work);
  const text = readingDateText(date);
  const title = label ?? I18n.t('READING_TIME.title');

  const handleClickDatePicker = () => {
    if (inLibrary) setIsPickerVisible(true);
    else toaster.info(I18n.t('READING_TIME.bookNotTagged'), READING_DATE_TOAST_DURATION);
  };

  const handleDatePicked = (picked: Date) => {
    setIsPickerVisible(false);
    onUpdate(picked);
  };

  return (
    <View
      style={[
        styles.card,
        isOverlay ? styles.flat : [SharedStyles.styles.shadowed, styles.raised],
        !isOverlay && !inLibrary && styles.untagged,
      ]}
    >
      {/* The clear button sits beside the press area, not in it: a button holds no button. */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${text}` : text}
        onPress={handleClickDatePicker}
        style={styles.pressArea}
      >
        <Texte
          style={[
            styles.text,
            isOverlay && styles.centred,
            { color: isOverlay || date ? Colors.LABEL : Colors.SECONDARY },
          ]}
        >
          {text}
        </Texte>
      </Pressable>
      {date ? (
        <Pressable
          testID={testID ? `${testID}-clear` : undefined}
          accessibilityRole="button"
          accessibilityLabel={
            label
              ? I18n.t('ACCESSIBILITY.CLEAR_NAMED_FIELD', { label })
              : I18n.t('ACCESSIBILITY.CLEAR_FIELD')
          }
          hitSlop={SharedStyles.margin.medium}
          onPress={() => onUpdate(null)}
          style={styles.clear}
        >
          <SvgIcon name="close" size="lmicro" stroke={Colors.SECONDARY} fill={Colors.SECONDARY} />
        </Pressable>
      ) : null}
      <DatePickerDialog
        isVisible={isPickerVisible}
        date={date ?? new Date()}
        minimumDate={earliestDay()}
        maximumDate={new Date()}
        isDarkModeEnabled={dark}
        display={Platform.OS === 'ios' ? 'inline' : 'default'}
        title={title}
        confirmText={I18n.t('VALIDATE')}
        cancelText={I18n.t('CANCEL')}
        onConfirm={handleDatePicked}
        onCancel={() => setIsPickerVisible(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: SharedStyles.margin.medium,
  },
  raised: { backgroundColor: Colors.WHITE, borderRadius: 4 },
  untagged: { backgroundColor: Colors.UNTAGGED_CARD },
  flat: { flex: 1, backgroundColor: Colors.OFF_WHITE, borderRadius: 8 },
  pressArea: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: SharedStyles.margin.medium,
  },
  text: { fontSize: SharedStyles.fontSize.small, fontFamily: Fonts.FiraSans },
  centred: { textAlign: 'center' },
  clear: { marginLeft: SharedStyles.margin.small, padding: SharedStyles.margin.xsmall },
});
