/*
 * Checks what the spinner hands to the animation player: source, looping, automatic start and
 * size. The player is replaced by a plain view carrying the same props, so no animation runs
 * during the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Animations } from '../assets/Animations';
import { SpinnerAnimation } from './SpinnerAnimation';

// The player as the spinner sets it up; what the platform player does with it is its own.
jest.mock('./AnimationPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AnimationPlayer: (props: object) => <View {...props} /> };
});

describe('SpinnerAnimation', () => {
  it('loops the dark loading animation at a tenth of its width, centred', () => {
    render(<SpinnerAnimation style={{ flex: 1 }} />);
    // The caller's flex joins the container's own centring rather than replacing it.
    expect(screen.getByTestId('spinner-animation')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      flex: 1,
    });
    const player = screen.getByTestId('spinner-animation-player');
    expect(player).toHaveProp('loop', true);
    expect(player).toHaveProp('autoPlay', true);
    expect(player).toHaveProp('source', Animations.LoadingAnimationBlack);
    expect(player).toHaveStyle({ width: '10%', marginBottom: 20 });
  });
});
