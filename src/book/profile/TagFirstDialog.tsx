import { View } from 'react-native';
import { I18n } from '../../i18n';
import { WorkActionModal } from '../../library/works-manager/WorkActionModal';
import { TagsComponent, type TagsComponentProps } from '../../lists/tags/TagsComponent';

export type TagFirstDialogProps = {
  visible: boolean;
  onRequestClose: () => void;
  text: string;
  buttonLabel: string;
  onNext: () => void;
  /** The book carries no tag yet: its next step waits for one. */
  tagFirst: boolean;
  tags: TagsComponentProps['tags'];
  onSelectTag: NonNullable<TagsComponentProps['onSelectTag']>;
  testID: string;
};

/** Asks for a reading tag before a review or a rating: the tags, then the next step. */
export function TagFirstDialog({
  visible,
  onRequestClose,
  text,
  buttonLabel,
  onNext,
  tagFirst,
  tags,
  onSelectTag,
  testID,
}: TagFirstDialogProps) {
  return (
    <WorkActionModal
      visible={visible}
      onRequestClose={onRequestClose}
      title={I18n.t('TAG_BOOK')}
      text={text}
      buttonLabel={buttonLabel}
      buttonCallback={onNext}
      disableButton={tagFirst}
    >
      <View testID={testID}>
        <TagsComponent
          tags={tags}
          size="smedium"
          tagToCommentOrRate
          inactiveColor="transparent"
          onSelectTag={onSelectTag}
        />
      </View>
    </WorkActionModal>
  );
}
