// Stand-ins for now: the reviews block comes next, with these names and properties.
import type { ReactElement } from 'react';

export type CommunityCommentsProps = {
  work: unknown;
  myComment?: unknown;
  othersComment?: unknown[] | null;
  onPressTitle?: () => void;
  onPressNew?: () => void;
  otherComment?: boolean;
  myCommentDeleteCB?: () => void;
};
export type RectAddEditCommentButtonClassProps = {
  placeholder: string;
  onPress?: () => void;
  comment?: unknown;
  otherComment?: boolean;
};

export const CommunityComments = (_props: CommunityCommentsProps): ReactElement | null => null;
export const RectAddEditCommentButtonClass = (
  _props: RectAddEditCommentButtonClassProps,
): ReactElement | null => null;
