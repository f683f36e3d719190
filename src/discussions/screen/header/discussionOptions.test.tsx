/*
 * Checks how the shared route options build the chat screen's header from its route parameters.
 * The options are computed directly, without a navigator, and the title and right-hand parts they
 * return are called as functions and rendered. One test passes a real chat record, the other a
 * bare object holding an id.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { SHARED_ROUTE_OPTIONS } from '../../../navigation/headers';
import { Discussion } from '../../records';

/**
 * An empty object is enough as long as computing the options calls nothing on it.
 */
const navigation = {} as NativeStackNavigationProp<ParamListBase>;
const options = (params: object) =>
  SHARED_ROUTE_OPTIONS.DiscussionScreen({
    navigation,
    route: { name: 'DiscussionScreen', params },
  });

beforeEach(() => changeUser(new People({ id: 'me', nickname: 'Moi' })));
afterEach(() => act(() => userLogout()));

it('titles the chat with its participants and puts its menu on the right', () => {
  // The channel lists the user too, but people are given only for p-016; the expected title is
  // Lina alone.
  const discussion = new Discussion(
    { channel: { channelId: 'c-1', participantsId: ['me', 'p-016'] } },
    { 'p-016': { id: 'p-016', nickname: 'Lina' } },
  );
  const shown = options({ discussion });
  expect(shown.title).toBe('Lina');
  const title = shown.headerTitle as (props: object) => ReactNode;
  const right = shown.headerRight as (props: object) => ReactNode;
  renderWithProviders(
    <>
      {title({ children: 'Lina' })}
      {right({})}
    </>,
  );
  // The route title keeps "Lina" as written, while the drawn title puts the names in capitals.
  expect(screen.getByTestId('discussion-title')).toHaveTextContent('LINA');
  expect(screen.getByTestId('discussion-header-menu')).toBeOnTheScreen();
});

it('has an empty title and no menu without a chat record', () => {
  // A plain object with an id is not a chat record. The right-hand part is still a function, and
  // it returns null.
  const shown = options({ discussion: { id: 'c-1' } });
  expect(shown.title).toBe('');
  expect((shown.headerRight as () => ReactNode)()).toBeNull();
});
