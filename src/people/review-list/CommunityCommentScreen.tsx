import type { People } from '../../app/records';
import { paramsToProps } from '../../navigation/paramsToProps';
import { CommentList, type CommentListProps } from './CommentList';

export type CommunityCommentScreenProps = CommentListProps & {
  /** The writer of the reviews listed; the header reads it. */
  people?: People;
};

/** The reviews of one book or of one person, as the route's opener asked for them. */
function CommunityComment({
  getData,
  context,
  work,
  onRefresh,
  style,
  onScroll,
}: CommunityCommentScreenProps) {
  return (
    <CommentList
      getData={getData}
      context={context}
      work={work}
      onRefresh={onRefresh}
      style={style}
      onScroll={onScroll}
    />
  );
}

export const CommunityCommentScreen = paramsToProps(CommunityComment);
export default CommunityCommentScreen;
