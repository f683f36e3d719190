/*
 * Renders the people screens' header pieces alone and reads colours, image source and gradient
 * points from the output. A picture must give the dark ground plus the image; no picture must give
 * the shelf's colour and no image. The gradient's start or end point tells which of its two shapes
 * was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { ShelfScreenHeaderBackground } from './ShelfScreenHeaderBackground';
import { ShelfScreenHeaderTitle } from './ShelfScreenHeaderTitle';

describe('ShelfScreenHeaderBackground', () => {
  it('lays the picture over the dark ground, under the picture gradient', () => {
    render(<ShelfScreenHeaderBackground picture="https://img/shelf.jpg" color="#FC7E87" />);
    expect(screen.getByTestId('shelf-header-background')).toHaveStyle({
      backgroundColor: '#252525',
    });
    expect(screen.getByTestId('shelf-header-picture').props.source).toMatchObject({
      uri: 'https://img/shelf.jpg',
    });
    // The picture's shade, darker towards the bottom.
    expect(screen.getByTestId('shelf-gradient')).toHaveProp('startPoint', [0, 0.2422]);
  });

  it.each([null, undefined, ''])('without a picture (%p) fills with the colour', (picture) => {
    render(<ShelfScreenHeaderBackground picture={picture} color="#FC7E87" />);
    // The colour passed in becomes the ground itself here, where a picture would have put
    // `#252525`.
    expect(screen.getByTestId('shelf-header-background')).toHaveStyle({
      backgroundColor: '#FC7E87',
    });
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('shelf-header-picture')).toBeNull();
    // The plain colour's light corner.
    expect(screen.getByTestId('shelf-gradient')).toHaveProp('endPoint', [1, 1]);
  });
});

it('titles with the key, the shelf name in its placeholder, in white', () => {
  render(<ShelfScreenHeaderTitle name="Polars" translationKey="FOLLOWERS_OF_SHELF_TITLE" />);
  const title = screen.getByTestId('header-title');
  expect(title).toHaveTextContent('Followers of Polars');
  expect(title).toHaveStyle({ color: '#FFFFFF' });
});
