import type { ImageSourcePropType } from 'react-native';

export type CompletionCardProps = {
  id: string;
  title: string;
  subtitle: string;
  asset: ImageSourcePropType;
  isCompleted: boolean;
  onClick: () => void;
};

export function CompletionCard(_props: CompletionCardProps) {
  return null;
}
