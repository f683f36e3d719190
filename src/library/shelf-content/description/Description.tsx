import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { People } from '../../../app/records';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';

export type DescriptionProps = {
  description?: string | null;
  owner?: People | null;
  /** Given: the text is pressable. */
  onClick?: (() => void) | null;
  showFullDescription?: boolean;
  /** Shown to the owner while the shelf has no description. */
  descriptionPlaceholder?: string;
};

const SHORT_LINES = 2;

function DescriptionComponent({
  description,
  owner,
  onClick,
  showFullDescription = false,
  descriptionPlaceholder,
}: DescriptionProps) {
  if (!owner) return null;
  const hasText = Boolean(description?.trim());
  // The owner always sees something to tap; another user's empty description shows nothing.
  if (!hasText && (!owner.isMe || !descriptionPlaceholder)) return null;
  const onPress = onClick ?? undefined;
  return (
    <Texte
      testID="shelf-description-comment"
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      numberOfLines={hasText && !showFullDescription ? SHORT_LINES : undefined}
      ellipsizeMode="tail"
      style={[styles.text, hasText ? styles.description : styles.placeholder]}
    >
      {hasText ? description : descriptionPlaceholder}
    </Texte>
  );
}

/** A shelf's description, or for its owner the invitation to write one. */
export const Description = memo(DescriptionComponent);

const styles = StyleSheet.create({
  text: { fontSize: SharedStyles.fontSize.small, marginTop: SharedStyles.margin.medium },
  description: { color: Colors.INK, fontFamily: Fonts.FiraSans },
  placeholder: { color: Colors.SECONDARY, fontFamily: Fonts.FiraSansItalic },
});
