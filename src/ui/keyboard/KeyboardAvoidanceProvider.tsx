import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

export type KeyboardAvoidance = {
  /** Height of the on-screen keyboard, 0 while it is hidden. */
  readonly keyboardHeight: number;
  /** The app draws under the status bar, so offsets start at the window's top edge. */
  readonly statusBarTranslucent: boolean;
  /** The app draws under the navigation bar, so offsets reach the window's bottom edge. */
  readonly navigationBarTranslucent: boolean;
};

const KeyboardAvoidanceContext = createContext<KeyboardAvoidance>({
  keyboardHeight: 0,
  statusBarTranslucent: false,
  navigationBarTranslucent: false,
});

// iOS announces the keyboard before it moves; Android only once it is there.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

type Props = {
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
  children: ReactNode;
};

/** Tells the screens below where the keyboard is, for the forms that must stay above it. */
export function KeyboardAvoidanceProvider({
  statusBarTranslucent = false,
  navigationBarTranslucent = false,
  children,
}: Props) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(HIDE, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const value = useMemo(
    () => ({ keyboardHeight, statusBarTranslucent, navigationBarTranslucent }),
    [keyboardHeight, statusBarTranslucent, navigationBarTranslucent],
  );
  return (
    <KeyboardAvoidanceContext.Provider value={value}>{children}</KeyboardAvoidanceContext.Provider>
  );
}

export function useKeyboardAvoidance(): KeyboardAvoidance {
  return useContext(KeyboardAvoidanceContext);
}
