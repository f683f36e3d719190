/*
 * Checks how Texte merges styles, forwards properties and turns addresses into pressable links.
 * Links are found by their "link" role and pressed, and a spy on Linking.openURL tells whether the
 * address went to the platform or to the caller's handler. The link finder is the real one wrapped
 * in a mock, so drawing behaves as usual while the last test counts the searches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Fonts } from '../styles/Fonts';
import { findLinks } from './findLinks';
import { Texte } from './Texte';

// Jest hoists this call above the imports, so Texte receives the wrapped finder too. The real
// module has to come from requireActual, since a normal import would return this mock.
jest.mock('./findLinks', () => {
  const actual = jest.requireActual<typeof import('./findLinks')>('./findLinks');
  return { findLinks: jest.fn(actual.findLinks) };
});

describe('Texte', () => {
  it('draws in Fira Sans unless the caller names another font', () => {
    render(
      <>
        <Texte style={{ color: '#252525' }}>Plain</Texte>
        <Texte style={{ fontFamily: Fonts.Vollkorn }}>Title</Texte>
      </>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({
      fontFamily: 'FiraSans-Regular',
      color: '#252525',
    });
    expect(screen.getByText('Title')).toHaveStyle({ fontFamily: 'Vollkorn-Regular' });
  });

  it('passes other properties to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Texte testID="label" numberOfLines={2} onPress={onPress}>
        Tap
      </Texte>,
    );
    fireEvent.press(screen.getByTestId('label'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });

  it('leaves addresses as plain text without withLink', () => {
    render(<Texte>Voir www.folian.test</Texte>);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('makes the links pressable and opens them with the platform by default', () => {
    // The default handler chains a catch on the result, so the mock must return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Texte withLink>Écrivez à aide@folian.test ou voyez www.folian.test/aide. {3} livres</Texte>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((node) => node.props.children)).toEqual([
      'aide@folian.test',
      'www.folian.test/aide',
    ]);
    // The link's own style is just the italic default; its font is inherited from the text around
    // it.
    expect(StyleSheet.flatten(links[0]?.props.style)).toEqual({ fontStyle: 'italic' });
    fireEvent.press(links[1]!);
    expect(openURL).toHaveBeenCalledWith('https://www.folian.test/aide');
    fireEvent.press(links[0]!);
    expect(openURL).toHaveBeenLastCalledWith('mailto:aide@folian.test');
    expect(screen.getByText(/ou voyez/)).toHaveTextContent(
      'Écrivez à aide@folian.test ou voyez www.folian.test/aide. 3 livres',
    );
    openURL.mockRestore();
  });

  it('hands a pressed link to onPressLink instead, drawn with linkStyle', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onPressLink = jest.fn();
    render(
      <Texte withLink linkStyle={{ color: 'blue' }} onPressLink={onPressLink}>
        https://folian.test/a
      </Texte>,
    );
    const pressed = screen.getByRole('link');
    expect(pressed).toHaveStyle({ color: 'blue' });
    fireEvent.press(pressed);
    // Address first, then the link as written; the two are equal here because the text already has
    // its scheme.
    expect(onPressLink).toHaveBeenCalledWith('https://folian.test/a', 'https://folian.test/a');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('survives a link that no app can open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<Texte withLink>www.folian.test</Texte>);
    fireEvent.press(screen.getByRole('link'));
    // Lets the rejected promise reach the handler that swallows it before the test ends.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it('looks for links once per text, not at every redraw', () => {
    const finder = jest.mocked(findLinks);
    // The mock is shared by the whole file, so calls from the earlier tests must be dropped before
    // counting.
    finder.mockClear();
    const draw = (text: string) => (
      // New children and a new handler at every drawing, as a caller's render makes them.
      <Texte withLink onPressLink={() => undefined}>
        {text} {2} livres
      </Texte>
    );
    const { rerender } = render(draw('Voir www.folian.test'));
    // The children array is new but its strings are not: the memo key, the JSON of the four
    // strings, stays equal and no search runs.
    rerender(draw('Voir www.folian.test'));
    rerender(draw('Voir www.folian.test'));
    // Once for each string child.
    expect(finder.mock.calls.map(([text]) => text)).toEqual([
      'Voir www.folian.test',
      ' ',
      '2',
      ' livres',
    ]);
    rerender(draw('Voir www.autre.test'));
    // Four calls from the first drawing and four more now: one memo covers all the strings, so
    // changing one searches the other three again.
    expect(finder).toHaveBeenCalledTimes(8);
    expect(screen.getByRole('link')).toHaveTextContent('www.autre.test');
  });
});
