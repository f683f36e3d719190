import { Linking } from 'react-native';

/**
 * Opens an outside address when the system can; a "mailto:" address always, since some
 * systems report that they cannot handle mail links while a mail app would open them.
 */
export async function openExternalUri(uri: string): Promise<void> {
  try {
    const mail = uri.startsWith('mailto:');
    if (mail || (await Linking.canOpenURL(uri))) {
      await Linking.openURL(uri);
    } else {
      console.warn(`Don't know how to open URI: ${uri}`);
    }
  } catch (error) {
    console.warn(`Could not open URI: ${uri}`, error);
  }
}
