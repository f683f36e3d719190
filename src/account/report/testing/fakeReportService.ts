/*
 * Builds a test double in which each `reportPeople` call pushes its resolve and reject into
 * `pending`, in call order, so that a test settles the first send through `pending[0]` and the
 * second through `pending[1]`.
 */
import type { ReportService } from '../reportService';

type Pending = { resolve: (alreadyReport: boolean) => void; reject: (failure: unknown) => void };

/** A report service whose sends stay open until the test settles them. */
export function fakeReportService() {
  const pending: Pending[] = [];
  const service: ReportService = {
    reportPeople: jest.fn(
      () =>
        new Promise<boolean>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    ),
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    logCancelReport: jest.fn(() => Promise.resolve()),
    goToReporting: jest.fn(),
    goToReported: jest.fn(),
    replaceByBlockUserScreen: jest.fn(),
    goBack: jest.fn(),
  };
  return { service, pending };
}
