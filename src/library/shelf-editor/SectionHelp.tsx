import { StyleSheet } from 'react-native';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

/** The grey line under an editor section that tells what the current choice means. */
export function SectionHelp({ text, testID }: { text: string; testID: string }) {
  return (
    <Texte testID={testID} style={styles.help}>
      {text}
    </Texte>
  );
}

const styles = StyleSheet.create({
  help: {
    color: Colors.SECONDARY,
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.xsmall,
    marginHorizontal: SharedStyles.margin.large,
    marginTop: SharedStyles.margin.small,
  },
});
