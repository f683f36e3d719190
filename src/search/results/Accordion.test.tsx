/*
 * Tests the folding section through its heading and the height of its body. No real layout runs
 * here, so each test sends the content's height as a layout event and then moves fake time forward
 * until the springs have come to rest. The cases cover folding, the count badge and the mount
 * without animation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Texte } from '../../ui/text/Texte';
import { Accordion, MOUNT_WITHOUT_ANIMATION_MS } from './Accordion';

// The icons play no part in these checks, so they draw nothing.
jest.mock('../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));

/**
 * A function, so each call finds the heading as it is after the latest render.
 */
const header = () => screen.getByTestId('section-header');
/**
 * Undefined while the body has its natural height, because no height style is set then.
 */
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('section-body').props.style)?.height;

function layOutContent(height: number) {
  // The event starts at the text's parent and climbs to the nearest `onLayout` handler, the one
  // that measures the content.
  fireEvent(screen.getByText('contenu').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

function settle() {
  // `act` lets the state updates and effects set off by the timers finish before the next check.
  act(() => jest.advanceTimersByTime(2000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still waiting while the timers are fake, so no animation step leaks into the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Accordion', () => {
  it('opens at first to its measured height, folds and unfolds on a press of its heading', () => {
    renderWithProviders(
      <Accordion testID="section" title="Romans">
        <Texte>contenu</Texte>
      </Accordion>,
    );
    // Open before anything is measured; the body's height only follows once a layout arrives.
    expect(header()).toBeExpanded();
    layOutContent(120);
    settle();
    expect(bodyHeight()).toBe(120);

    // A few pixels of layout noise do not move the body.
    layOutContent(126);
    settle();
    // The change is 126 - 120 = 6, within the tolerance of 10, so the measured height stays 120.
    expect(bodyHeight()).toBe(120);

    fireEvent.press(header());
    settle();
    expect(header()).toBeCollapsed();
    expect(bodyHeight()).toBe(0);

    fireEvent.press(header());
    settle();
    // No new layout is sent here: the height measured before folding is kept and used again.
    expect(bodyHeight()).toBe(120);
  });

  it('shows the count badge only above 0, translucent over a coloured heading', () => {
    const { rerender } = renderWithProviders(<Accordion title="Romans" count={0} />);
    expect(screen.queryByTestId('work-count-badge')).toBeNull();

    rerender(<Accordion title="Romans" count={3} color="#7AB9FF" />);
    const badge = screen.getByTestId('work-count-badge');
    expect(within(badge).getByText('3')).toBeOnTheScreen();
    // The last two digits are the opacity: 33 in hexadecimal is 51, and 51 / 255 = 0.2.
    expect(badge).toHaveStyle({ backgroundColor: '#FFFFFF33' });
  });

  it('keeps the natural height after mount without its animation, then folds as usual', () => {
    // Called from an effect with no dependencies, so it counts mounts and not renders.
    const mounts = jest.fn();
    function Content() {
      useEffect(mounts, []);
      return <Texte>contenu</Texte>;
    }
    renderWithProviders(
      <Accordion testID="section" title="Romans" cancelMountAnimation>
        <Content />
      </Accordion>,
    );
    expect(bodyHeight()).toBeUndefined();
    layOutContent(80);

    // Needs no settling: the layout of 80 was already copied to the animated height during the
    // natural phase, so the spring starts at its target.
    act(() => jest.advanceTimersByTime(MOUNT_WITHOUT_ANIMATION_MS));
    expect(bodyHeight()).toBe(80);
    // The content stays mounted when the animated height takes over.
    expect(mounts).toHaveBeenCalledTimes(1);
    fireEvent.press(header());
    settle();
    expect(bodyHeight()).toBe(0);
  });
});
