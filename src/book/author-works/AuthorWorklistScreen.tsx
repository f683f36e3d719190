import { View } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

export type AuthorWorklistScreenProps = {
  author: { id: string; name: string };
};

function AuthorWorklistScreenView(_props: AuthorWorklistScreenProps) {
  return <View testID="author-works-screen" />;
}

/** Every book of one author, under a header that shrinks as the list scrolls. */
export const AuthorWorklistScreen = paramsToProps(AuthorWorklistScreenView);
