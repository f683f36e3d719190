import { memo } from 'react';
import { View } from 'react-native';
import type { People } from '../../app/records';

export type AddCommentPromptProps = { user?: People };

function AddCommentPromptComponent(_props: AddCommentPromptProps) {
  return <View />;
}

export const AddCommentPrompt = memo(AddCommentPromptComponent);
