import { StyleSheet } from 'react-native';
import { I18n } from '../../i18n';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type ShelfScreenHeaderTitleProps = {
  /** The shelf's name, put into the text as {{name}}. */
  name: string;
  translationKey: string;
};

/** The title over a shelf's picture or colour: white, shadowed so that it reads on both. */
export function ShelfScreenHeaderTitle({ name, translationKey }: ShelfScreenHeaderTitleProps) {
  return (
    <Texte numberOfLines={1} style={styles.title} testID="header-title">
      {I18n.t(translationKey, { name })}
    </Texte>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.WHITE,
    fontSize: SharedStyles.fontSize.slarge,
    flexShrink: 1,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
