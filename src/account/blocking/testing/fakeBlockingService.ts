import type { BlockingService } from '../blockingService';

type Pending = { resolve: () => void; reject: (failure: unknown) => void };

/** A blocking service whose calls stay open until the test settles them. */
export function fakeBlockingService() {
  const pending: Pending[] = [];
  const call = () =>
    new Promise<unknown>((resolve, reject) => {
      pending.push({ resolve: () => resolve(null), reject });
    });
  const service: BlockingService = {
    blockUser: jest.fn(call),
    unBlockUser: jest.fn(call),
    forgetInSearchHistory: jest.fn(),
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    showAlert: jest.fn(),
    showSuccess: jest.fn(),
    goToReport: jest.fn(),
    goToFeed: jest.fn(),
    goBack: jest.fn(),
  };
  /** Presses the button of that label in the last alert shown. */
  const answerAlert = (label: string) => {
    const buttons = jest.mocked(service.showAlert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find((button) => button.text === label)?.onPress?.();
  };
  return { service, pending, answerAlert };
}
