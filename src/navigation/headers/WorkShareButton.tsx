import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { People, Work, type WorkData } from '../../app/records';
import { startLoading, stopLoading, userStore, workStore } from '../../app/stores';
import { shareWork } from '../../app/links';
import { I18n } from '../../i18n';
import { RippleSurface } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { SharedStyles } from '../../ui/styles';
import { HEADER_TINT } from './headerLook';

/** The open book's record once it has loaded: the store starts from an empty record. */
function loadedWork(): WorkData | null {
  const base = workStore.workBase;
  return base?.id ? base : null;
}

const subscribeWork = (onChange: () => void) => {
  const subscription = workStore.addListener(onChange);
  return () => subscription.remove();
};

/** Shares the open book once its record is in the book store; before that, nothing. */
export async function shareOpenWork(): Promise<void> {
  const base = loadedWork();
  if (!base) return;
  const user = userStore.user instanceof People ? userStore.user : undefined;
  startLoading();
  try {
    // A copy: a record moves fields of the object it wraps, and the store's stays as it is.
    await shareWork(new Work({ ...base }), user);
  } catch {
    // A link or share sheet that fails only ends the wait.
  } finally {
    stopLoading();
  }
}

export function WorkShareButton() {
  const loaded = useSyncExternalStore(subscribeWork, () => loadedWork() !== null);
  return (
    <RippleSurface
      accessibilityLabel={I18n.t('PUBLIC_COMMENT.SHARE')}
      disabled={!loaded}
      onPress={() => void shareOpenWork()}
      rippleRadius={20}
      style={styles.button}
      testID="work-share"
    >
      <SvgIcon name="share" size="small" stroke={HEADER_TINT} />
    </RippleSurface>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: SharedStyles.margin.medium } });
