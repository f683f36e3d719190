export type GraphTimeMode = 'yearly' | 'monthly';

export type GraphTimeModeToggleProps = {
  mode: GraphTimeMode;
  setMode: (mode: GraphTimeMode) => void;
};
// Stand-in: being written.
export function GraphTimeModeToggle(_props: GraphTimeModeToggleProps) {
  return null;
}
