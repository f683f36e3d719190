/*
 * Checks the styles the layout pieces end up with, by rendering them and reading the props of the
 * elements found by testID. The safe-area tests go through withInsets, which fixes the insets, and
 * styleOf, which merges the style; the template test looks at the default box and the order of its
 * neighbours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { CustomSafeAreaScrollView } from './CustomSafeAreaScrollView';
import { CustomSafeAreaView } from './CustomSafeAreaView';
import { TemplateLoginScreen } from './TemplateLoginScreen';

/**
 * initialMetrics gives the provider its insets at the first render, with no native measurement to
 * wait for.
 */
function withInsets(ui: ReactElement, top: number, bottom: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom, left: 0, right: 0 },
  };
  return render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

/**
 * The style prop can be a nested array; flatten merges it from left to right, later keys winning,
 * as the platform does.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the safe-area pieces', () => {
  // The last row tells the sum apart from either part: 34 + 20 = 54 below, while the extra leaves
  // the 47 above alone.
  it.each([
    [0, 0, 0, { paddingTop: 0, paddingBottom: 0 }],
    [0, 0, 20, { paddingTop: 0, paddingBottom: 20 }],
    [47, 34, 20, { paddingTop: 47, paddingBottom: 54 }],
  ])('pad a view by the insets %d / %d and an extra %d below', (top, bottom, extra, padding) => {
    withInsets(<CustomSafeAreaView testID="view" bottomExtraPadding={extra} />, top, bottom);
    expect(styleOf('view')).toMatchObject(padding);
  });

  it("let the caller's style win over the padding", () => {
    withInsets(<CustomSafeAreaView testID="view" style={{ paddingTop: 3, flex: 1 }} />, 47, 34);
    // Only the key the caller sets is replaced: paddingBottom keeps its inset of 34.
    expect(styleOf('view')).toMatchObject({ paddingTop: 3, paddingBottom: 34, flex: 1 });
  });

  it("pad a scroll view's content by the two insets, under the caller's content style", () => {
    withInsets(
      <CustomSafeAreaScrollView testID="scroll" contentContainerStyle={{ paddingBottom: 5 }} />,
      47,
      34,
    );
    // These insets pad the content, so the style to read is contentContainerStyle, not style.
    const content = StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);
    expect(content).toMatchObject({ paddingTop: 47, paddingBottom: 5 });
  });
});

describe('the picture-and-texts template', () => {
  it('keeps an empty picture box of the default size above the texts when given no picture', () => {
    render(
      <TemplateLoginScreen>
        <Text>Below</Text>
      </TemplateLoginScreen>,
    );
    const box = screen.getByTestId('template-login-picture');
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: '80%', height: '60%' });
    // Two steps up from the picture box is the element that holds both box and texts. A child
    // without a testID is listed as 'text', so the array shows the order.
    const column = box.parent?.parent;
    const order = column?.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? 'text'),
    );
    expect(order).toEqual(['template-login-picture', 'text']);
    expect(screen.getByText('Below')).toBeTruthy();
  });
});
