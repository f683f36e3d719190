import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rating } from './Rating';

// The star as handed to the icon component, whatever the icon set draws for it.
jest.mock('../../ui/icon', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgIcon: (props: object) => <View testID="star" {...props} /> };
});

const DARK = '#252525';
const GREY = '#B2B2B2';

const fills = () => screen.getAllByTestId('star').map((star) => star.props.fill);
const press = (position: number) => fireEvent.press(screen.getByTestId(`rating-star-${position}`));

it.each<[string, number | undefined, string[]]>([
  ['no rating', undefined, [GREY, GREY, GREY, GREY, GREY]],
  ['0', 0, [GREY, GREY, GREY, GREY, GREY]],
  ['3', 3, [DARK, DARK, DARK, GREY, GREY]],
  ['5', 5, [DARK, DARK, DARK, DARK, DARK]],
])('draws %s as filled stars from the left', (_name, rating, expected) => {
  render(<Rating rating={rating} />);
  expect(fills()).toEqual(expected);
  for (const star of screen.getAllByTestId('star')) {
    expect(star.props).toMatchObject({ name: 'rating', size: 'small', strokeWidth: 0 });
  }
});

it('draws its stars at the size asked', () => {
  render(<Rating rating={1} size="minSmall" />);
  expect(screen.getAllByTestId('star').map((star) => star.props.size)).toEqual(
    Array(5).fill('minSmall'),
  );
});

it.each([
  // Filled stars give their place, so a rating can be lowered or kept; empty ones raise it.
  [5, 3, 3],
  [2, 2, 2],
  [2, 4, 4],
  [0, 1, 1],
  [0, 5, 5],
])('rated %i, the star %i hands over %i', (rating, position, expected) => {
  const updateRating = jest.fn();
  render(<Rating rating={rating} updateRating={updateRating} />);
  press(position);
  expect(updateRating.mock.calls).toEqual([[expected]]);
  // The owner draws the new rating: the press alone changes nothing.
  expect(fills().filter((fill) => fill === DARK)).toHaveLength(rating);
});

it('takes no press without an owner to hand the rating to', () => {
  render(<Rating rating={2} />);
  for (let position = 1; position <= 5; position += 1) {
    expect(screen.getByTestId(`rating-star-${position}`)).toBeDisabled();
  }
  expect(screen.getByTestId('rating')).toHaveAccessibleName('2/5');
});
