/*
 * Renders a wrapped mock once and inspects the properties it received, with `title` supplied by
 * all three sources and the navigator links contested by route parameters.
 */
import { render } from '@testing-library/react-native';
import { paramsToProps } from './paramsToProps';

describe('paramsToProps', () => {
  it('lays screenProps, then own properties, then route parameters, but keeps the navigator links', () => {
    const seen = jest.fn(() => null);
    const Screen = paramsToProps(seen);
    const navigation = { goBack: jest.fn() };
    const route = { params: { id: 'p', title: 'param', navigation: 'x', route: 'y' } };
    render(
      <Screen
        screenProps={{ title: 'screen', theme: 'dark' }}
        title="own"
        navigation={navigation}
        route={route}
      />,
    );
    // `title` goes from 'screen' to 'own' to 'param', so the route wins, while its 'x' and 'y' are
    // dropped and the real objects stay.
    expect(seen.mock.calls[0]).toEqual([
      expect.objectContaining({ theme: 'dark', title: 'param', id: 'p', navigation, route }),
      undefined,
    ]);
  });
});
