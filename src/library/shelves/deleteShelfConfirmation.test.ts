/*
 * Drives the delete confirmation without a real dialog: the alert spy keeps the buttons it is
 * given, and press later plays the user's choice. The gateway, the usage log and the toasts are
 * replaced too, so each test can follow one answer through to its request, message and callback.
 */
import { Alert, type AlertButton } from 'react-native';
import { KavonApi } from '../../app/gateway/KavonApi';
import { toaster } from '../../ui/toast';
import { deleteShelfConfirmation } from './deleteShelfConfirmation';

jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
const mockSend = jest.fn();
// The arrow function reads mockSend when send is looked up, not when the mock is set up, which
// matters because jest lifts this call above the constant.
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

let buttons: AlertButton[] = [];

beforeEach(() => {
  mockSend.mockClear();
  jest.mocked(KavonApi).mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Cancel carries no onPress, hence the optional call. The zero timeout resolves after the queued
 * promise callbacks, so the deletion's success or failure handler has run by the time press
 * returns.
 */
const press = async (text: string) => {
  buttons.find((button) => button.text === text)?.onPress?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

it('asks first, logging at once; cancelling or dismissing sends nothing', async () => {
  const onDeleted = jest.fn();
  deleteShelfConfirmation('c101', onDeleted);
  // Checked before any button is pressed, which proves the log does not depend on the answer.
  expect(mockSend.mock.calls).toEqual([[{ type: 'DELETE_SHELF' }]]);
  expect(Alert.alert).toHaveBeenCalledWith(
    'Delete the shelf',
    expect.any(String),
    expect.any(Array),
    { cancelable: true },
  );
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
  await press('Cancel');
  expect(KavonApi).not.toHaveBeenCalled();
  expect(onDeleted).not.toHaveBeenCalled();
});

it('deletes the shelf by its mini id, says so, then hands over', async () => {
  jest.mocked(KavonApi).mockResolvedValue({ id: 'c101' });
  const onDeleted = jest.fn();
  deleteShelfConfirmation('c101', onDeleted);
  await press('Delete');
  expect(KavonApi).toHaveBeenCalledWith('del', '/shelves/c101');
  expect(toaster.info).toHaveBeenCalledWith('Shelf deleted');
  expect(onDeleted).toHaveBeenCalledTimes(1);
});

it('a failed deletion shows why and keeps the shelf and its screen', async () => {
  const failure = { cause: 'HTTP', status: 400, message: 'InvalidShelf', url: '/shelves/c101' };
  jest.mocked(KavonApi).mockRejectedValue(failure);
  const onDeleted = jest.fn();
  deleteShelfConfirmation('c101', onDeleted);
  await press('Delete');
  expect(toaster.comlinkError).toHaveBeenCalledWith(failure);
  expect(toaster.info).not.toHaveBeenCalled();
  expect(onDeleted).not.toHaveBeenCalled();
});
