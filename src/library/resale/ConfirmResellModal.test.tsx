/*
 * Drives the dialog through its buttons and its backdrop, and checks what reaches the partner
 * link, the server, the toaster and the navigation. The cart helpers run for real; the edges they
 * touch are replaced, so each test can also assert what was not called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KavonApi } from '../../app/gateway/KavonApi';
import { Navigate } from '../../navigation/Navigate';
import { systemLinks } from '../../platform/linking/linkingDouble';
import { toaster } from '../../ui/toast';
import { ConfirmResellModal } from './ConfirmResellModal';
import { partnerImportAddress } from './partnerAddress';

// The component gets the same double that this test imports as `systemLinks`, so opened addresses
// are recorded there instead of leaving the app.
jest.mock('../../platform/linking', () =>
  jest.requireActual('../../platform/linking/linkingDouble'),
);
// Just `KavonApi` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
jest.mock('../../navigation/Navigate', () => ({ Navigate: { goBack: jest.fn() } }));

const api = jest.mocked(KavonApi);
const EANS = ['9782070360024', '9782253004226'];

function show() {
  const onRequestClose = jest.fn();
  renderWithProviders(
    <ConfirmResellModal
      visible
      onRequestClose={onRequestClose}
      workIds={EANS}
      shelfMiniId="c900"
    />,
  );
  return onRequestClose;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the mocked server's
 * answer and the steps chained to it have run once this resolves. `act` applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// `mockReset` drops the prepared answer as well as the calls, so a rejection set in one test
// cannot reach the next.
beforeEach(() => {
  api.mockReset();
  systemLinks.reset();
  jest.mocked(Navigate.goBack).mockClear();
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('counts the cart books in its title and text', () => {
  show();
  expect(screen.getByTestId('confirm-resell-modal')).toHaveTextContent(
    /Books not sold yet.*2 books of your selection have not reached Recyclivre yet/,
  );
});

it('sends the cart again to the partner and closes, asking the server nothing', async () => {
  const onRequestClose = show();
  fireEvent.press(screen.getByTestId('confirm-resell-resend'));
  await settle();
  // The expected address comes from the production helper: this checks which books and cart id are
  // sent, not how the address is spelled.
  expect(systemLinks.opened).toEqual([partnerImportAddress(EANS, 'c900')]);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(api).not.toHaveBeenCalled();
});

it('cancelling the sale closes, deletes the cart, says so and leaves its screen', async () => {
  api.mockResolvedValue({});
  const onRequestClose = show();
  fireEvent.press(screen.getByTestId('confirm-resell-cancel'));
  // Asserted before `settle`, which pins the order: the dialog closes on the press, without
  // waiting for the server.
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  await settle();
  expect(api.mock.calls).toEqual([['del', '/shelves/c900']]);
  expect(toaster.info).toHaveBeenCalledWith('Shelf deleted');
  expect(Navigate.goBack).toHaveBeenCalledTimes(1);
});

it('a failed cancel shows the unknown error and stays on the cart', async () => {
  api.mockRejectedValue({ cause: 'HTTP', status: 500, message: 'ServerError', url: '/shelves' });
  show();
  fireEvent.press(screen.getByTestId('confirm-resell-cancel'));
  await settle();
  expect(toaster.error).toHaveBeenCalledWith('an error has occurred');
  // Going back belongs to a successful deletion; after a failure the user must still have the cart
  // in front of them.
  expect(Navigate.goBack).not.toHaveBeenCalled();
});

it.each([['confirm-resell-close'], ['modal-backdrop']])('%s only closes', async (testID) => {
  const onRequestClose = show();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(api).not.toHaveBeenCalled();
  expect(systemLinks.opened).toEqual([]);
});
