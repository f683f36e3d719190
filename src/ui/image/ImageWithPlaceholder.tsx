import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { CachedImage, type Picture } from './CachedImage';

export type ImageWithPlaceholderProps = {
  /** The picture; empty or absent when there is none. */
  picture?: Picture | null;
  /** Size and shape of the image. */
  style?: StyleProp<ImageStyle>;
  /** Shown instead of the image while there is none to show. */
  placeholder?: ReactNode;
  /** Try a failed load twice more before giving up. */
  retry?: boolean;
  testID?: string;
};

type LoadState = {
  readonly isReloading: boolean;
  readonly pictureError: boolean;
  readonly retryCount: number;
};

const FRESH: LoadState = { isReloading: false, pictureError: false, retryCount: 0 };

/** How many loads come after the first one when `retry` is set. */
export const MAX_RETRIES = 2;

/** The wait before the next load, chosen from the failures counted before this one. */
export function retryDelay(retryCount: number): number {
  return retryCount === 1 ? 1000 : 4000;
}

function isEmpty(picture: Picture | null | undefined): boolean {
  return picture === undefined || picture === null || picture === '';
}

/**
 * A picture from the network with a stand-by element: shown while there is no picture, while
 * a failed load waits to be tried again, and for good once the picture could not be loaded.
 * A new picture starts afresh, so that a changed avatar shows even after the old one failed.
 */
export function ImageWithPlaceholder({
  picture,
  style,
  placeholder,
  retry = false,
  testID,
}: ImageWithPlaceholderProps) {
  const [shownPicture, setShownPicture] = useState(picture);
  const [load, setLoad] = useState<LoadState>(FRESH);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  if (shownPicture !== picture) {
    setShownPicture(picture);
    setLoad(FRESH);
  }

  // A pending retry belongs to the picture it was started for, and dies with the component.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [picture],
  );

  const onError = useCallback(() => {
    // A failure reported twice before the next draw starts one wait only.
    if (load.isReloading || load.pictureError || timer.current !== null) return;
    if (retry && load.retryCount < MAX_RETRIES) {
      timer.current = setTimeout(() => {
        timer.current = null;
        // Drawing the image again loads it again.
        setLoad((state) => ({ ...state, isReloading: false }));
      }, retryDelay(load.retryCount));
      setLoad({ ...load, retryCount: load.retryCount + 1, isReloading: true });
    } else {
      setLoad({ ...load, pictureError: true });
    }
  }, [load, retry]);

  if (isEmpty(picture) || load.pictureError || load.isReloading) {
    return <>{placeholder}</>;
  }
  return (
    <CachedImage picture={picture as Picture} style={style} onError={onError} testID={testID} />
  );
}
