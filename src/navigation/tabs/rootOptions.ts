import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { I18n } from '../../i18n';

/** Header of a tab's first screen: its title, looked up at each drawing, and no left button. */
export function rootHeader(titleKey: string): () => NativeStackNavigationOptions {
  return () => ({ title: I18n.t(titleKey), headerLeft: () => null });
}
