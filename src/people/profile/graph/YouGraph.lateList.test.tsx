/*
 * Draws the graph while a mocked subject list is still empty, then lets the list come in and
 * checks that the arcs change colour. `mockList` is the shared switch: its count decides which
 * colour `searchClilNode` gives, and `arrive` does nothing until the graph has called
 * `loadClilList`.
 */
import { act, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { People } from '../../../app/records';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { YouGraph } from '.';

// The web build's subject list arrives after start: until then every code reads as "0000".
const mockList = { count: 0, arrive: () => undefined as void };
jest.mock('../../../app/records/genres', () => ({
  clilList: {
    get count() {
      return mockList.count;
    },
  },
  loadClilList: () =>
    new Promise<void>((resolve) => {
      mockList.arrive = () => {
        // The count rises before the promise settles, so the redraw that follows already looks up
        // the new colour.
        mockList.count = 1;
        resolve();
      };
    }),
  searchClilNode: (code: string) => ({
    color: mockList.count > 0 && code === '3000' ? '#FFC947' : '#979797',
  }),
}));

it('draws again in the subject colours once the list comes in', async () => {
  renderWithProviders(
    <YouGraph
      people={new People({ id: 'p1', more: { libraryCount: 4, cats: { '3000': 4 } } })}
      centre={{ x: 65, y: 124 }}
      paperHeight={110}
      width={390}
    />,
  );
  const strokes = () => screen.UNSAFE_getAllByType(Path).map((arc) => arc.props.stroke as string);
  expect(strokes()).toEqual(['#979797', '#979797']);
  await act(async () => mockList.arrive());
  expect(strokes()).toEqual(['#FFC947', '#FFC947']);
});
