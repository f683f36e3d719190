/*
 * Pins down the phone's chart view from two sides: one test renders it and reads the props that
 * reach the web view, the other puts single addresses to the rule for navigation. The rendered
 * view's own request handler is called as well, which ties the two together: the rule must not
 * only be right but also be wired in.
 */
import { render, screen } from '@testing-library/react-native';
import { ChartView } from './ChartView';
import { isOwnPageAddress } from './pageNavigation';

type ShouldStart = (request: { url: string }) => boolean;

describe('the chart view on phones', () => {
  it('shows the page at its height with no bridge, file access, scrolling or navigation', () => {
    render(
      <ChartView html="<p>chart</p>" height={180} accessibilityLabel="Genres" testID="chart" />,
    );
    expect(screen.getByTestId('chart')).toHaveStyle({ height: 180 });
    const view = screen.getByTestId('web-view');
    expect(view.props).toMatchObject({
      source: { html: '<p>chart</p>' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      originWhitelist: ['*'],
    });
    // A message handler or an injected script would join the page to the app, so each of them must
    // be absent.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    const shouldStart = view.props.onShouldStartLoadWithRequest as ShouldStart;
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    expect(shouldStart({ url: 'https://example.org/' })).toBe(false);
    expect(shouldStart({ url: 'file:///data/user/0/app/files/session' })).toBe(false);
  });

  // The rule compares the whole address: "about:blank.evil.example" begins with the allowed text
  // and is still refused, which a prefix check would let through.
  it.each([
    ['about:blank', true],
    ['about:srcdoc', false],
    ['data:text/html;charset=utf-8,<p>', false],
    ['https://127.0.0.1:8787/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['about:blank.evil.example', false],
  ])('loads %p: %p', (url, allowed) => {
    expect(isOwnPageAddress(url)).toBe(allowed);
  });
});
