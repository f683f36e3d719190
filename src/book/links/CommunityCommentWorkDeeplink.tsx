import { Text } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function CommunityCommentWorkDeeplinkView(_props: object) {
  return <Text testID="stand-in">CommunityCommentWorkDeeplink</Text>;
}

export const CommunityCommentWorkDeeplink = paramsToProps(CommunityCommentWorkDeeplinkView);
