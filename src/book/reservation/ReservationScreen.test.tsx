/*
 * Exercises the reservation screen with the booking call, the personal-info request and the usage
 * log mocked, and with `Navigate` and `toaster` spied on. A test that looks at an in-between state
 * holds a request open with `deferred` and settles it inside `act`; the others hand the mocks
 * promises that settle at once. `beforeEach` puts back the defaults that a test may override.
 * Results are read from the redrawn text and from the calls the spies recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { getPersonalInfo } from '../../account/services/personalInfoService';
import { People, Work } from '../../app/records';
import { Navigate } from '../../navigation/Navigate';
import { toaster } from '../../ui/toast';
import { BookSeller } from '../buying';
import { bookWork } from '../buying/buyingServices';
import { ReservationScreen } from './ReservationScreen';

/**
 * Jest hoists the mock factory below above this line. The `mock` prefix permits the reference, and
 * the arrow inside `send` reads the constant only when an event is sent, by which time it is set.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));
jest.mock('../../account/services/personalInfoService', () => ({ getPersonalInfo: jest.fn() }));
// The real module is spread first, so its other exports keep working for whatever the screen
// draws; `bookWork` alone is replaced.
jest.mock('../buying/buyingServices', () => ({
  ...jest.requireActual('../buying/buyingServices'),
  bookWork: jest.fn(),
}));

const personalInfo = jest.mocked(getPersonalInfo);
const order = jest.mocked(bookWork);
const seller = new BookSeller({
  id: 'bs-1',
  name: 'Librairie du Pont Neuf',
  available: true,
  isCCollectAvailable: true,
});
const work = new Work({ id: '9782371000001', title: 'Dune' });

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

let pop: jest.SpyInstance;
let info: jest.SpyInstance;
let failure: jest.SpyInstance;
// `mockReset` on `order` also drops queued one-time results, so nothing left over from one test
// answers the next. A test that presses the button sets its own result.
beforeEach(() => {
  mockSend.mockClear();
  order.mockReset();
  personalInfo.mockResolvedValue(new People({ id: 'p-demo', email: 'demo@folian.app' }));
  pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  info = jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  // The screen calls the imported `comlinkError` function, not this method. The failure tests
  // therefore rely on that function going through `toaster.comlinkError`.
  failure = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const footnote = () => screen.getByTestId('reservation-email');

it('shows the book, the seller without a reserve button, and the e-mail once it comes', async () => {
  const mail = deferred<People>();
  personalInfo.mockReturnValue(mail.promise);
  renderWithProviders(<ReservationScreen seller={seller} work={work} />);
  expect(screen.getByText('Dune')).toBeTruthy();
  expect(screen.getByText('Librairie du Pont Neuf')).toBeTruthy();
  expect(screen.queryByTestId('bookseller-reserve-bs-1')).toBeNull();
  expect(footnote()).toHaveTextContent('A confirmation email will be sent to ', { exact: true });
  // The async `act` flushes the screen's `then` handler and the redraw it causes before the next
  // assertion.
  await act(async () => mail.resolve(new People({ email: 'demo@folian.app' })));
  expect(footnote()).toHaveTextContent('A confirmation email will be sent to demo@folian.app');
});

it('sends one order for two fast presses, then goes back two screens with the toast', async () => {
  const sent = deferred<unknown>();
  order.mockReturnValue(sent.promise);
  renderWithProviders(<ReservationScreen seller={seller} work={work} />);
  await waitFor(() => expect(footnote()).toHaveTextContent(/demo@folian\.app/));
  // Both presses land before any redraw, as two taps within one frame do.
  const confirm = screen.getByTestId('reservation-confirm');
  // One `act` around both presses holds the redraw back until it ends. The second press therefore
  // meets a `commandState` that has not changed yet, and the `sending` ref is what stops it.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  expect(screen.getByText('ORDER ONGOING...')).toBeTruthy();
  // This third press comes after the redraw. The button still takes presses under its new text,
  // and the open order keeps the handler from sending another.
  fireEvent.press(screen.getByTestId('reservation-confirm'));
  expect(order).toHaveBeenCalledTimes(1);
  expect(order).toHaveBeenCalledWith('9782371000001', 'bs-1');
  // Comparing the whole call list proves that the usage event, like the order, went out once and
  // not once per press.
  expect(mockSend.mock.calls).toEqual([
    [{ type: 'PURCHASE_CONFIRMATION_ORDER', workId: '9782371000001' }],
  ]);
  expect(pop).not.toHaveBeenCalled();
  await act(async () => sent.resolve({}));
  expect(pop).toHaveBeenCalledWith(2);
  expect(info).toHaveBeenCalledWith('The book has been reserved!');
  // Jest numbers calls across all mocks with one counter, so the two values are comparable: the
  // lower number is the earlier call.
  expect(pop.mock.invocationCallOrder[0]).toBeLessThan(info.mock.invocationCallOrder[0] as number);
});

it('shows a failed order and gives the button back, which orders again', async () => {
  allowConsoleWarn(/The reservation could not be sent/);
  const error = { status: 409, message: 'NotBookable' };
  // The first order fails and the second succeeds, so a second call can happen only if the failure
  // released the `sending` flag.
  order.mockRejectedValueOnce(error).mockResolvedValueOnce({});
  renderWithProviders(<ReservationScreen seller={seller} work={work} />);
  await waitFor(() => expect(footnote()).toHaveTextContent(/demo@folian\.app/));
  await act(async () => fireEvent.press(screen.getByTestId('reservation-confirm')));
  expect(failure).toHaveBeenCalledWith(error);
  expect(screen.getByText('CONFIRM')).toBeTruthy();
  expect(pop).not.toHaveBeenCalled();
  expect(info).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('reservation-confirm')));
  expect(order).toHaveBeenCalledTimes(2);
  expect(pop).toHaveBeenCalledWith(2);
});

it('shows a failed e-mail request, keeps the address empty, and still orders', async () => {
  const error = { status: 500, message: 'down' };
  // Only the e-mail request fails here. The order does not wait for the address, so the press
  // below still ends in a pop of two screens.
  personalInfo.mockRejectedValue(error);
  order.mockResolvedValue({});
  renderWithProviders(<ReservationScreen seller={seller} work={work} />);
  await waitFor(() => expect(failure).toHaveBeenCalledWith(error));
  expect(footnote()).toHaveTextContent('A confirmation email will be sent to ', { exact: true });
  await act(async () => fireEvent.press(screen.getByTestId('reservation-confirm')));
  expect(pop).toHaveBeenCalledWith(2);
});
