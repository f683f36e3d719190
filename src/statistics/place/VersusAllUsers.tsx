import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { TranslateOptions } from '../../i18n';
import { RichText, Texte } from '../../ui/text';
import { countOption, spokenText } from './placeFigures';
import { placeCardLook } from './placeCardLook';

export type VersusAllUsersProps = {
  /** The group holding the plural texts ME and ALL_USERS. */
  textKey: string;
  /** ME's options: its count (through `countOption`), and any word it takes. */
  me: TranslateOptions;
  /** Nothing known of all users: the user's own part alone. */
  average?: number;
  style?: StyleProp<TextStyle>;
  /** The emphasised figures' look, over the cards' own. */
  emphasisStyle?: StyleProp<TextStyle>;
};

/** What the paragraph reads, for the name of the press around it. */
export function versusAllUsersLabel({ textKey, me, average }: VersusAllUsersProps): string {
  const own = spokenText(`${textKey}.ME`, me);
  return average === undefined
    ? own
    : `${own}${spokenText(`${textKey}.ALL_USERS`, countOption(average))}`;
}

function VersusAllUsersComponent({
  textKey,
  me,
  average,
  style,
  emphasisStyle,
}: VersusAllUsersProps) {
  const emphasis = [placeCardLook.emphasis, emphasisStyle];
  // One paragraph: the all-users text opens with a comma and goes on from the user's.
  return (
    <Texte style={[placeCardLook.sentence, style]}>
      <RichText i18nKey={`${textKey}.ME`} i18nOptions={me} customRichStyle={emphasis} />
      {average === undefined ? null : (
        <RichText
          i18nKey={`${textKey}.ALL_USERS`}
          i18nOptions={countOption(average)}
          style={placeCardLook.allUsers}
          customRichStyle={emphasis}
        />
      )}
    </Texte>
  );
}

/** The user's figure, in dark, then the all-users mean, in grey, as one sentence. */
export const VersusAllUsers = memo(VersusAllUsersComponent);
