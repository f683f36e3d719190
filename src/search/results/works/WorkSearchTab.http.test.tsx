/** @jest-environment ./jest/httpEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { demoSessionForFile } from '../../../../test/demoSession';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { searchWorks } from '../../../app/services/books';
import { removeLongPressTutorial, settingsStore, uiStore } from '../../../app/stores';
import { MenuManager } from '../../../ui/menu/MenuManager';
import { MenuShower } from '../../../ui/menu/MenuShower';
import { WorkSearchTab } from './WorkSearchTab';

// Icons play no part in these checks, so they render nothing.
jest.mock('../../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));

/**
 * Set up once for the file; its "sent" list is what the test reads to see which requests went out.
 */
const requests = demoSessionForFile();
const registerMenuHost = MenuManager.setMenuManager;

const rowIds = () =>
  screen
    .getAllByTestId(/^work-search-row-/)
    .map((row) => String(row.props.testID).replace('work-search-row-', ''));

afterEach(() => {
  act(() => MenuManager.hideMenu());
  settingsStore.reset();
});

describe('the books tab on the development backend', () => {
  it('lists every hit of the text, then sorts them by title on the device', async () => {
    act(() => removeLongPressTutorial());
    renderWithProviders(
      <View>
        <WorkSearchTab text="castagnac orvault" />
        <MenuShower ref={registerMenuHost} hideMenu={MenuManager.hideMenu} />
      </View>,
    );
    // The spinner goes off once the search has settled, so the rows can be read after this.
    await waitFor(() => expect(uiStore.isAppLoading).toBe(false));
    // Compares the whole list, so a second request would fail it too. The space in the text
    // travels as %20.
    expect(requests.sent).toEqual([
      {
        method: 'get',
        path: '/search/works-by-title-and-authors?q=castagnac%20orvault',
        body: undefined,
      },
    ]);
    // Asked again directly to learn the expected hits, and only after the check above, which
    // allows a single request.
    const hits = await searchWorks('castagnac orvault');
    expect(rowIds()).toHaveLength(hits.length);
    // With fewer than two hits the order check below would prove nothing.
    expect(hits.length).toBeGreaterThan(1);

    fireEvent.press(screen.getByTestId('sort-button'), { nativeEvent: { pageX: 20, pageY: 100 } });
    fireEvent.press(screen.getByRole('menuitem', { name: /TITLE - ALPHABETIC/ }));
    // Lower case, because the title sort ignores case; a hit without a title counts as an empty
    // string.
    const titleOf = new Map(hits.map((hit) => [hit.id, (hit.title ?? '').toLowerCase()]));
    const titles = rowIds().map((id) => titleOf.get(id)!);
    // sort() works in place, so it gets a copy; otherwise the array would be compared with itself.
    expect(titles).toEqual([...titles].sort());
    // Sorting must neither lose nor add a book, whatever the order.
    expect(new Set(rowIds())).toEqual(new Set(titleOf.keys()));
  });
});
