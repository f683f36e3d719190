import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type PlaceholderEmptyScreenProps = {
  /** Already translated. */
  title: string;
  /** Already translated. */
  description: string;
  /** Drawn under the texts. */
  button?: ReactNode;
  /** Lets a list's own tests and pages find its block. */
  testID?: string;
};

const { margin, fontSize } = SharedStyles;

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', paddingTop: margin.xlarge },
  title: {
    width: '80%',
    textAlign: 'center',
    fontFamily: Fonts.Vollkorn,
    fontSize: fontSize.small,
    color: Colors.LABEL,
  },
  description: {
    width: '80%',
    textAlign: 'center',
    marginTop: margin.medium,
    marginBottom: margin.large,
    fontSize: fontSize.xsmall,
    color: Colors.SECONDARY,
  },
});

/** What a list shows while it holds nothing: a title, a description and an optional button. */
export const PlaceholderEmptyScreen = memo(function PlaceholderEmptyScreen({
  title,
  description,
  button = null,
  testID = 'placeholder-empty-screen',
}: PlaceholderEmptyScreenProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Texte style={styles.title}>{title}</Texte>
      <Texte style={styles.description}>{description}</Texte>
      {button}
    </View>
  );
});
