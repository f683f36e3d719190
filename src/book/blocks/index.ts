// Stand-ins for now: the blocks come next, with these names and properties.
import type { ReactElement } from 'react';

type Loose = Record<string, unknown>;

export type RatingDisplayerProps = {
  rating?: number | null;
  average?: number | null;
  total?: number | null;
  hideAverage?: boolean;
  onPress?: () => void;
};
export type ReadingTimeWrapperProps = { userBookTagHistory?: unknown; work: unknown };
export type ReadingTimeLabelCardProps = { label: string; tag: string };
export type ShelfComponentProps = {
  id?: string | null;
  name?: string | null;
  color?: string | null;
  isSelected?: boolean;
  borderRadius?: number;
  onPressEdit?: () => void;
  style?: unknown;
} & Loose;

export const RatingDisplayer = (_props: RatingDisplayerProps): ReactElement | null => null;
export const ReadingTimeWrapper = (_props: ReadingTimeWrapperProps): ReactElement | null => null;
export const ReadingTimeLabelCard = (_props: ReadingTimeLabelCardProps): ReactElement | null =>
  null;
export const ShelfComponent = (_props: ShelfComponentProps): ReactElement | null => null;
