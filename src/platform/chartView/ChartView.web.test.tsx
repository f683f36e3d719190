/*
 * Draws the browser's chart view with one text, then with the same text, then with a new one, and
 * checks the frame's attributes and when its document changes.
 */
import { render, screen } from '@testing-library/react-native';
import { ChartView as WebChartView } from './ChartView.web';

describe('the chart view in a browser', () => {
  it('draws the page in a sandboxed frame, reloaded only by a new text', () => {
    const { rerender } = render(
      <WebChartView
        html="<p>one</p>"
        height={350}
        accessibilityLabel="Progression"
        testID="chart"
      />,
    );
    // The cast lets a plain element name pass where the query's type asks for a component.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      srcDoc: '<p>one</p>',
      sandbox: 'allow-scripts',
      title: 'Progression',
      loading: 'eager',
      style: expect.objectContaining({ height: 350, width: '100%', border: 0 }),
    });
    rerender(
      <WebChartView
        html="<p>one</p>"
        height={350}
        accessibilityLabel="Progression"
        testID="chart"
      />,
    );
    // Identity, not equality: the frame must stay mounted, as a newly mounted one would load its
    // page again.
    expect(screen.UNSAFE_getByType('iframe' as never)).toBe(frame);
    rerender(
      <WebChartView
        html="<p>two</p>"
        height={350}
        accessibilityLabel="Progression"
        testID="chart"
      />,
    );
    expect(screen.UNSAFE_getByType('iframe' as never).props.srcDoc).toBe('<p>two</p>');
  });
});
