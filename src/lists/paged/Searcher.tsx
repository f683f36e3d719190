import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ClearValidTextInput } from '../../ui/form/ClearValidTextInput';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';

export type SearcherProps = {
  /** Already translated. */
  placeholderText?: string;
  value?: string;
  /** Every edit, and "" from the clear cross. */
  onChange?: (text: string) => void;
  /** The keyboard's submit key with the current text, and "" after the clear cross. */
  onSubmit?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
};

const doNothing = () => undefined;

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center', paddingHorizontal: SharedStyles.margin.large },
  row: { paddingTop: 0, marginVertical: 0 },
  text: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.INK },
});

/** The search field of a paged list: sends nothing while typing, only on submit or clear. */
export const Searcher = memo(function Searcher({
  placeholderText = '',
  value = '',
  onChange = doNothing,
  onSubmit = doNothing,
  style,
  placeholderStyle,
}: SearcherProps) {
  return (
    <View style={[styles.holder, style]}>
      <ClearValidTextInput
        type="search"
        textLabel={placeholderText}
        value={value}
        onChangeText={onChange}
        onSubmit={onSubmit}
        // The cross has already handed "" to onChange: submitting it reloads without a search.
        onReset={() => onSubmit('')}
        notAnimated
        doNotNeedAutoCorrect
        isValid={null}
        returnKeyType="search"
        textStyle={[styles.text, placeholderStyle]}
        style={styles.row}
        testID="paged-search"
      />
    </View>
  );
});
