import { Text } from 'react-native';

// Stand-in until the real component lands.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function HighlightedText(props: any) {
  return <Text style={props.style}>{props.text}</Text>;
}

export function cutHighlights(text: string, _matchingText: string) {
  return [{ text, bold: false }];
}
