import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '../../../i18n';
import { IconWithCircleBorder } from '../../../ui/button';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { toaster } from '../../../ui/toast';
import { TAG_LOOK, type ProgressionTag } from './tagLook';

export type TagDistributionButtonProps = {
  /** The chosen tag's button: filled, and not pressable. */
  active: boolean;
  tag: ProgressionTag;
  /** The tag's series has something to draw. */
  hasData: boolean;
  onClick: (tag: ProgressionTag) => void;
};

function TagDistributionButtonComponent({
  active,
  tag,
  hasData,
  onClick,
}: TagDistributionButtonProps) {
  const look = TAG_LOOK[tag];
  // The check mark is a line: filled, it would close into a blot.
  const activeFill = tag === 'read' ? 'none' : Colors.WHITE;
  return (
    <IconWithCircleBorder
      svgKey={look.icon}
      svgSize="small"
      value={active}
      toggle
      disabled={active}
      backgroundColor={look.color}
      inactiveColor={Colors.WHITE}
      svgFill={activeFill}
      svgStroke={active ? Colors.WHITE : look.color}
      text={I18n.t(look.label)}
      width="auto"
      style={styles.button}
      cb={() => {
        if (hasData) onClick(tag);
        else toaster.warn(I18n.t('FEED_NOT_YET_DATA'));
      }}
      testID={`tags-distribution-${tag}`}
    />
  );
}

/** One tag of the progression card: its circled icon and its label, in the tag's colour. */
export const TagDistributionButton = memo(TagDistributionButtonComponent);

const styles = StyleSheet.create({
  button: { marginHorizontal: SharedStyles.margin.large },
});
