import type { ReactNode } from 'react';

export type RoundToggleProps = {
  position: 'left' | 'right';
  left: ReactNode;
  right: ReactNode;
  onPressLeft: () => void;
  onPressRight: () => void;
};
// Stand-in: being written.
export function RoundToggle(_props: RoundToggleProps) {
  return null;
}
