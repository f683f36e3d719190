/*
 * Checks that the web variant, imported by its explicit .web path, draws plain text whose first
 * gradient colour wins over the colour in the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { GradientText as WebGradientText } from './GradientText.web';

const COLORS = ['#F25C54', '#F69233', '#F9B26C'];

describe('GradientText in the web build', () => {
  it('is plain text in the first colour in the web build, where masks do not work', () => {
    render(
      <WebGradientText colors={COLORS} style={{ fontSize: 13, color: '#252525' }}>
        Premium
      </WebGradientText>,
    );
    expect(screen.getByText('Premium')).toHaveStyle({ fontSize: 13, color: '#F25C54' });
  });
});
