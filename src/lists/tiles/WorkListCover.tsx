import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { DefaultWorkCover } from '../works/DefaultWorkCover';
import { openWork } from '../works/WorkComponent';

export type WorkCoverSize = keyof typeof SharedStyles.work;

export type WorkListCoverProps = {
  workId: string;
  picture?: string | null;
  /** Without it the generated cover shows two bars in place of the texts. */
  title?: string;
  authors?: string;
  clilId?: string | null;
  /** Read once, when the cover is created. */
  size?: WorkCoverSize;
  style?: StyleProp<ViewStyle>;
  /** The look of a book in a list that is selecting. */
  displayOverlay?: boolean;
  /** A press then belongs to whatever holds the cover. */
  disabled?: boolean;
  onLongPress?: () => void;
};

// Lightened at the top, darkened at the bottom.
const SELECTION_VEIL = [
  'rgba(255,255,255,0.4)',
  'rgba(255,255,255,0.3)',
  'rgba(0,0,0,0.15)',
] as const;

function WorkListCoverComponent({
  workId,
  picture,
  title,
  authors,
  clilId,
  size = 'small',
  style,
  displayOverlay = false,
  disabled = false,
  onLongPress,
}: WorkListCoverProps) {
  // Never set: the cover keeps the size it was made with, so a row drawn again lays out nothing new.
  const [cover] = useState(() => SharedStyles.work[size]);
  const box = { width: cover.width, height: cover.height };
  const press = useCallback(() => void openWork(workId), [workId]);

  const image = (
    <View style={[box, styles.shadowed]}>
      <ImageWithPlaceholder
        picture={picture}
        retry
        style={box}
        placeholder={
          <DefaultWorkCover size={cover} title={title} authors={authors} clilId={clilId || '0'} />
        }
      />
      {displayOverlay ? (
        <LinearGradient
          colors={SELECTION_VEIL}
          style={StyleSheet.absoluteFill}
          testID="work-cover-overlay"
        />
      ) : null}
    </View>
  );

  if (disabled) {
    return (
      <View style={style} testID="work-list-cover">
        {image}
      </View>
    );
  }
  return (
    <Pressable
      onPress={press}
      onLongPress={onLongPress}
      role="button"
      // A cover alone is named by the book's title. Without a picture the generated cover
      // writes the title and authors on it, and those visible words are its name.
      aria-label={picture ? title || undefined : undefined}
      style={style}
      testID="work-list-cover"
    >
      {image}
    </Pressable>
  );
}

/** A book's cover, its generated stand-in when there is no picture; a press opens the book. */
export const WorkListCover = memo(WorkListCoverComponent);

const styles = StyleSheet.create({
  shadowed: SharedStyles.styles.shadowed,
});
