import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VISIBILITY } from '../../app/constants';
import { I18n } from '../../i18n';
import { SharedStyles } from '../../ui/styles';
import { SectionHelp } from './SectionHelp';
import PrivacySelector, { type PrivacyOption } from '../shelves/PrivacySelector';

/**
 * The privacy choices of a shelf: everyone, or only its owner. A type that fixes the privacy
 * offers that choice alone; a privacy outside them (a link's FRIENDS) chooses none.
 */
export function shelfPrivacyOptions(color: string, fixedPrivacy?: string): PrivacyOption[] {
  const options: PrivacyOption[] = [
    { label: I18n.t('ALL_FOLIAN'), value: VISIBILITY.PUBLIC, svgKey: 'world', color },
    { label: I18n.t('ME_ONLY'), value: VISIBILITY.PRIVATE, svgKey: 'lock', color },
  ];
  return fixedPrivacy === undefined
    ? options
    : options.filter((option) => option.value === fixedPrivacy);
}

export type ShelfPrivacySectionProps = {
  privacy: string;
  color: string;
  /** The privacy the type fixes, if any: the choice is then not the user's. */
  fixedPrivacy?: string;
  onChangePrivacy: (privacy: string) => void;
};

function ShelfPrivacySectionComponent({
  privacy,
  color,
  fixedPrivacy,
  onChangePrivacy,
}: ShelfPrivacySectionProps) {
  const options = useMemo(() => shelfPrivacyOptions(color, fixedPrivacy), [color, fixedPrivacy]);
  return (
    <View>
      <PrivacySelector
        testID="shelf-editor-privacy"
        options={options}
        value={privacy}
        cb={onChangePrivacy}
        disabled={fixedPrivacy !== undefined}
        style={styles.selector}
      />
      <SectionHelp
        testID="shelf-editor-privacy-help"
        text={I18n.t(`SHELF_VISIBILITY_PLACEHOLDER_${privacy}`)}
      />
    </View>
  );
}

export const ShelfPrivacySection = memo(ShelfPrivacySectionComponent);

const styles = StyleSheet.create({
  selector: { paddingVertical: SharedStyles.margin.medium },
});
