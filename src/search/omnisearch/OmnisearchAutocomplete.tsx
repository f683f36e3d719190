/*
 * Draws the list under the search field while the user types, from the typed text and the
 * suggestions it is given, and keeps no state of its own. Each row decides where a press goes: the
 * first row gets no `ressourceId`, so it submits the typed text, while a suggestion with a `ref`
 * goes to `pressItem`. The button at the end submits the same text as the first row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { OMNISEARCH_ITEM } from '../../app/constants';
import { I18n } from '../../i18n';
import { RoundedButton } from '../../ui/button/RoundedButton';
import { ItemSeparator } from '../../ui/display/ItemSeparator';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import type { InstantSearchItem } from '../records';
import { OmnisearchItem } from './OmnisearchItem';

export type OmnisearchAutocompleteProps = {
  /**
   * Drawn in the order given. The index is part of each row's key, so two suggestions with the
   * same type and `ref` still get different keys.
   */
  autocompleteResult: readonly InstantSearchItem[];
  pressItem: (item: InstantSearchItem) => void;
  /**
   * Gets the typed text from the first row and the button, but a suggestion's own text when that
   * suggestion has no `ref`.
   */
  submit: (text: string) => void;
  text: string;
};

/** The typed text as its own first row, then the suggestions, then "see all results". */
export function OmnisearchAutocomplete({
  autocompleteResult,
  pressItem,
  submit,
  text,
}: OmnisearchAutocompleteProps) {
  return (
    <View style={styles.block} testID="omnisearch-suggestions">
      <OmnisearchItem
        type={OMNISEARCH_ITEM.OMNISEARCH_TEXT}
        text={text}
        matchingText={text}
        pressItem={pressItem}
        submit={submit}
      />
      {autocompleteResult.map((item, index) => (
        <Fragment key={`${item.type}-${item.ref ?? item.text}-${index}`}>
          <ItemSeparator />
          <OmnisearchItem
            type={item.type}
            text={item.text}
            img={item.img}
            name={item.author}
            ressourceId={item.ref}
            matchingText={text}
            pressItem={pressItem}
            submit={submit}
          />
        </Fragment>
      ))}
      <RoundedButton
        text={I18n.t('OMNISEARCH_SUBMIT')}
        cb={() => submit(text)}
        borderColor={Colors.INK}
        textColor={Colors.INK}
        style={styles.submit}
        testID="omnisearch-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, paddingBottom: SharedStyles.margin.medium },
  submit: { alignSelf: 'center', marginTop: SharedStyles.margin.medium },
});
