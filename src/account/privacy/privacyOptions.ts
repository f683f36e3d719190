import { VISIBILITY, type Visibility } from '../../app/constants';
import { I18n } from '../../i18n';
import type { PrivacyOption } from '../../library/shelves/PrivacySelector';
import { Colors } from '../../ui/styles';

const OPTION_COLOR = Colors.INK;
const CIRCLE_COEFF = 1.4;

const option = (
  labelKey: string,
  value: Visibility,
  svgKey: string,
): PrivacyOption<Visibility> => ({
  label: I18n.t(labelKey),
  value,
  svgKey,
  color: OPTION_COLOR,
  extendedCircleCoeff: CIRCLE_COEFF,
});

/** Who may see the library and the profile. Labels are read when drawn, in the app's language. */
export const libraryOptions = (): PrivacyOption<Visibility>[] => [
  option('ME_ONLY', VISIBILITY.PRIVATE, 'lock'),
  option('MY_FRIENDS', VISIBILITY.FRIENDS, 'friends'),
  option('ALL_FOLIAN', VISIBILITY.PUBLIC, 'world'),
];

/** Who may start a chat: nobody at all is not offered. */
export const chatOptions = (): PrivacyOption<Visibility>[] => [
  option('MY_FRIENDS', VISIBILITY.FRIENDS, 'friends'),
  option('ALL_FOLIAN', VISIBILITY.PUBLIC, 'world'),
];
