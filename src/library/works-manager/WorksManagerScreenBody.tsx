import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** The body of one of the works manager's inner screens. */
export function WorksManagerScreenBody({ children }: { children?: ReactNode }) {
  return <ScrollView>{children}</ScrollView>;
}
