import { StyleSheet, View } from 'react-native';
import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import { PeopleCircular } from '../../ui/image';
import { Colors } from '../../ui/styles/Colors';
import { TextWriter, type TextWriterHandle } from './TextWriter';

export type ReplyComposerProps = {
  /** The writer, shown beside the field. */
  writer: People;
  onSubmit: (text: string) => void;
  innerRef: (composer: TextWriterHandle) => void;
  /** Room kept under the composer for the device's bottom inset. */
  paddingBottom: number;
};

/** The composer pinned under a thread of replies: the writer's avatar, the field, the send. */
export function ReplyComposer({ writer, onSubmit, innerRef, paddingBottom }: ReplyComposerProps) {
  return (
    <View style={[styles.composer, { paddingBottom }]}>
      <TextWriter
        msg=""
        placeHolder={I18n.t('WRITE_SOCIAL_COMMENT')}
        onSubmit={onSubmit}
        leftAvatar={<PeopleCircular people={writer} size="xsmall" minimize disabled />}
        innerRef={innerRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({ composer: { backgroundColor: Colors.WHITE } });
