/*
 * Exercises the three report screens one at a time, without a navigator: the choice of category,
 * the form and the result, plus the header's back button. Each view gets a fake service whose
 * calls are then checked, and whose pending list lets a test settle the send when it wants. One
 * table puts the real reportPeople back over the fake, to check the request body down to the
 * mocked KavonApi. Fake timers are on for every test and are drained before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KavonApi } from '../../app/gateway';
import { reportPeople } from '../../app/services/people/reportPeople';
import { I18n } from '../../i18n';
import { ReportBackButton } from '../../navigation/headers/ReportBackButton';
import { installBackButtonDouble } from '../../ui/menu/testing/backButtonDouble';
import { ReportedView } from './ReportedScreen';
import { ReportingView } from './ReportingScreen';
import { ReportView } from './ReportScreen';
import { fakeReportService } from './testing/fakeReportService';

/**
 * Jest lifts the mock factories above the imports and lets them use outer names only when they
 * start with "mock". This one is read when send is needed, not when the module loads, so it is
 * initialised by then.
 */
const mockSend = jest.fn((_event: object) => Promise.resolve());
// The real collector keeps a flush timer running.
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
// Only the KavonApi function is replaced; the module's other exports stay real. It has no answer
// of its own, so a test that reaches it must queue one first.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));

/**
 * The literal types are kept by "as const", so that resourceType is not widened to string.
 * skipReport is left out: each test states it where it matters.
 */
const PARAMS = {
  resourceType: 'COMMENT',
  resourceId: 'r101',
  reportedUsername: 'Lina',
  reportedUserId: 'p-016',
} as const;

// The fields' floating labels move on timers.
beforeEach(() => jest.useFakeTimers());
// The order counts: pending timers can only be run by hand while the fake clock is still
// installed, and inside act because they may update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the choice screen', () => {
  it('offers the three sections in order and opens the form for the chosen category', () => {
    const { service } = fakeReportService();
    renderWithProviders(<ReportView {...PARAMS} skipReport service={service} />);
    // The title's child is the translated string itself and the section titles are already in
    // capitals, so plain strings can be compared, order included.
    const headings = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(headings).toEqual([
      I18n.t('REPORT_TITLE'),
      'INAPPROPRIATE OR DANGEROUS CONTENT',
      'MISLEADING OR FRAUDULENT CONTENT',
      'OTHER',
    ]);
    const rows = screen.getAllByRole('button');
    // 7 categories in the first section, 5 in the second and 1 in the last make 13, so index 12 is
    // the last row.
    expect(rows).toHaveLength(13);
    expect(rows[0]).toHaveTextContent(I18n.t('INSULT'));
    expect(rows[12]).toHaveTextContent(I18n.t('OTHER_REPORT'));

    fireEvent.press(screen.getByTestId('report-category-SPAM_SCAM_FRAUD'));
    expect(service.goToReporting).toHaveBeenCalledWith(
      'COMMENT',
      'r101',
      'Lina',
      'p-016',
      'SPAM_SCAM_FRAUD',
      true,
    );
  });

  it('logs one CANCEL_REPORT per system back press, lets the press through, and stops at unmount', () => {
    // Installed before rendering, so that the screen subscribes to the double when it mounts.
    const back = installBackButtonDouble();
    const { service } = fakeReportService();
    renderWithProviders(<ReportView {...PARAMS} service={service} />);
    // A handler that returns false leaves the press unconsumed, and the navigator still goes back.
    // Returning true would trap the user on the screen.
    expect(back.press()).toBe(false);
    expect(service.logCancelReport).toHaveBeenCalledTimes(1);
    expect(service.logCancelReport).toHaveBeenCalledWith({
      reportedUserId: 'p-016',
      resourceId: 'r101',
      resourceType: 'COMMENT',
    });
    // A listener left behind would go on logging cancellations from screens the user has long
    // left.
    screen.unmount();
    expect(back.listenerCount).toBe(0);
  });
});

// Both presses land before any promise settles. Leaving waits for the event's promise, hence no
// goBack yet; the empty async act then lets it settle, and the second press must have added
// neither an event nor a goBack.
it('the header back of the choice screen leaves once for two quick presses, after its one event', async () => {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<ReportBackButton report={PARAMS} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('report-back'));
  fireEvent.press(screen.getByTestId('report-back'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => undefined);
  expect(mockSend).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('the form', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const sendButton = () => screen.getByTestId('report-send');
  // Defaults that all pass their rules, so a case overrides just the field it is about. The ??
  // operator falls back only for null or undefined: a value made of blanks, or an empty one, is
  // typed as given.
  const fillAll = (values: Partial<Record<string, string>> = {}) => {
    type('report-message', values.message ?? 'Insults in the review');
    type('report-firstname', values.firstname ?? 'Camille');
    type('report-lastname', values.lastname ?? 'Martin');
    type('report-email', values.email ?? 'camille@martin.fr');
  };

  // Returns the whole fake, since some tests need its pending list to resolve or reject the send
  // themselves. Without an argument skipReport stays undefined.
  function renderForm(skipReport?: boolean) {
    const fake = fakeReportService();
    renderWithProviders(
      <ReportingView
        {...PARAMS}
        abuseType="HARASSMENT"
        skipReport={skipReport}
        service={fake.service}
      />,
    );
    return fake;
  }

  it('names the reported person and the category, with starred labels and empty fields', () => {
    renderForm();
    // The card nests bold texts in one sentence; the matcher joins them, so the blanks between the
    // parts are checked too.
    expect(screen.getByTestId('report-subject')).toHaveTextContent(
      `${I18n.t('CONTENT_OF')} Lina ${I18n.t('PUBLISHED_ON')} ${I18n.t('HARASSMENT')}`,
    );
    expect(screen.getByLabelText(`${I18n.t('YOUR_MESSAGE')}*`).props.value).toBe('');
    expect(screen.getByLabelText(`${I18n.t('EMAIL')}*`)).toBeOnTheScreen();
    // No field has been judged yet: each validity is null, and the form demands true.
    expect(sendButton()).toBeDisabled();
  });

  // The limits are tested on both sides: 2000 passes and 2001 fails for the message, 20 and 21 for
  // the first name, 50 and 51 for the last name. Each refused case spoils a single field, so the
  // disabled button can only come from that field's rule. Blanks pass because nothing is trimmed
  // before judging.
  it.each([
    ['typical values are accepted', {}, true],
    [
      '2000, 20 and 50 characters are accepted',
      { message: 'm'.repeat(2000), firstname: 'f'.repeat(20), lastname: 'l'.repeat(50) },
      true,
    ],
    ['a message of 2001 characters is refused', { message: 'm'.repeat(2001) }, false],
    ['a first name of 21 characters is refused', { firstname: 'f'.repeat(21) }, false],
    ['a last name of 51 characters is refused', { lastname: 'l'.repeat(51) }, false],
    ['a malformed e-mail is refused', { email: 'camille@martin' }, false],
    ['blanks only count as typed in', { message: '   ', firstname: ' ', lastname: ' ' }, true],
  ])('%s', (_case, values, sendable) => {
    renderForm();
    fillAll(values);
    if (sendable) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  it('stays disabled while one field is untouched, and after a field is cleared', () => {
    renderForm();
    type('report-message', 'Spam');
    type('report-firstname', 'Camille');
    type('report-lastname', 'Martin');
    // Three fields are true but the e-mail is still null, and a single null is enough to block the
    // sending.
    expect(sendButton()).toBeDisabled();
    type('report-email', 'camille@martin.fr');
    expect(sendButton()).toBeEnabled();
    // Clearing makes the last name false, where an untouched field would be null; both disable the
    // button.
    fireEvent.press(screen.getByTestId('report-lastname-clear'));
    expect(sendButton()).toBeDisabled();
  });

  it('sends what was typed, once, and hands the result screen the typed first name', async () => {
    const { service, pending } = renderForm(true);
    fillAll({ message: '  as typed  ' });
    fireEvent.press(sendButton());
    // The send is still pending and the button still enabled, since it only follows the fields'
    // validity. What stops this second press is the form's own sending flag.
    fireEvent.press(sendButton());
    expect(service.startLoading).toHaveBeenCalledTimes(1);
    expect(service.reportPeople).toHaveBeenCalledTimes(1);
    expect(service.reportPeople).toHaveBeenCalledWith(
      'COMMENT',
      'r101',
      '  as typed  ',
      'HARASSMENT',
      'Camille',
      'Martin',
      'camille@martin.fr',
    );
    // The answer true becomes alreadyReport, the fifth argument below; the sixth, also true, is
    // the skipReport given to renderForm.
    await act(async () => pending[0]?.resolve(true));
    expect(service.goToReported).toHaveBeenCalledWith(
      'COMMENT',
      'Camille',
      'Lina',
      'p-016',
      true,
      true,
    );
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
  });

  it.each(['COMMENT', 'SOCIAL_COMMENT', 'PEOPLE', 'SHELF', 'DISCUSSION', 'DISCUSSION_GROUP'])(
    'a %s report posts the kind, the id and the fields as typed',
    async (resourceType) => {
      // This answer is how the server tells of a repeated report; the real reportPeople turns it
      // into true, which goToReported receives below.
      jest.mocked(KavonApi).mockResolvedValueOnce({ message: 'ALREADY_REPORT' });
      const { service } = fakeReportService();
      renderWithProviders(
        <ReportingView
          {...PARAMS}
          resourceType={resourceType}
          resourceId="x-1"
          abuseType="NOT_GENUINE"
          service={{ ...service, reportPeople }}
        />,
      );
      fillAll({ message: ' Not a reader ' });
      // The async act waits for the whole chain, from the request through the requester to the
      // navigation call.
      await act(async () => fireEvent.press(sendButton()));
      expect(KavonApi).toHaveBeenLastCalledWith('post', '/reporting/abuse', {
        body: {
          resourceId: 'x-1',
          resourceType,
          message: ' Not a reader ',
          abuseType: 'NOT_GENUINE',
          firstname: 'Camille',
          lastname: 'Martin',
          email: 'camille@martin.fr',
        },
      });
      // The trailing undefined is skipReport, absent from PARAMS and handed on as it is.
      expect(service.goToReported).toHaveBeenCalledWith(
        resourceType,
        'Camille',
        'Lina',
        'p-016',
        true,
        undefined,
      );
    },
  );

  it('keeps the form after a failed send, with no message, and lets the user send again', async () => {
    const { service, pending } = renderForm();
    fillAll();
    fireEvent.press(sendButton());
    // A failure that is not a cancellation must release the sending flag; otherwise the second
    // press below would be ignored and the user stuck on a dead button.
    await act(async () => pending[0]?.reject({ cause: 'CONNECTIVITY', status: null }));
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    expect(service.goToReported).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-firstname').props.value).toBe('Camille');
    // Nothing is typed again: the fields and their validity outlive the failure.
    fireEvent.press(sendButton());
    expect(service.reportPeople).toHaveBeenCalledTimes(2);
  });

  it('leaves the stack alone when the answer comes after the form went away', async () => {
    const { service, pending } = renderForm();
    fillAll();
    fireEvent.press(sendButton());
    // Unmounting cancels the request, so the late answer must not push a result screen over
    // whatever the user has moved on to. The loader still has to stop, as it was started before
    // the form went away.
    screen.unmount();
    await act(async () => pending[0]?.resolve(false));
    expect(service.goToReported).not.toHaveBeenCalled();
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
  });
});

// Two flags drive this screen. alreadyReport picks the title and the explanation, with a separate
// title for a group chat, and skipReport takes away both the blocking proposal and its button.
describe('the result screen', () => {
  const thanks = I18n.t('REPORT_THANKS', { firstName: 'Camille' });
  const infos = I18n.t('REPORT_INFOS_SENT');
  const proposal = I18n.t('REPORT_BLOCKING_PROPOSAL');
  const treatment = I18n.t('REPORT_IN_TREATMENT');
  const alternative = I18n.t('REPORT_BLOCKING_PROPOSAL_ALTERNATIVE');

  it.each([
    ['a new report', 'PEOPLE', false, false, thanks, [infos, proposal]],
    ['a new report from the blocked list', 'PEOPLE', false, true, thanks, [infos]],
    ['a new report of a group chat', 'DISCUSSION_GROUP', false, true, thanks, [infos]],
    [
      'a person reported again',
      'PEOPLE',
      true,
      false,
      I18n.t('ALREADY_REPORT'),
      [treatment, alternative],
    ],
    [
      'a review reported again',
      'COMMENT',
      true,
      false,
      I18n.t('ALREADY_REPORT'),
      [treatment, alternative],
    ],
    [
      'a shelf reported again, blocked already',
      'SHELF',
      true,
      true,
      I18n.t('ALREADY_REPORT'),
      [treatment],
    ],
    [
      'a group chat reported again',
      'DISCUSSION_GROUP',
      true,
      true,
      I18n.t('ALREADY_REPORT_GROUP'),
      [treatment],
    ],
  ])('%s', (_case, resourceType, alreadyReport, skipReport, title, texts) => {
    const { service } = fakeReportService();
    renderWithProviders(
      <ReportedView
        resourceType={resourceType}
        firstName="Camille"
        reportedUsername="Lina"
        reportedUserId="p-016"
        alreadyReport={alreadyReport}
        skipReport={skipReport}
        service={service}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Labels are compared as a list, so order matters too: the block button, when offered, comes
    // before the closing one.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual([
      ...(skipReport ? [] : [I18n.t('BLOCK_USER', { username: 'Lina' })]),
      I18n.t('BUTTON_VALIDATED'),
    ]);
    if (!skipReport) {
      fireEvent.press(screen.getByTestId('report-block'));
      expect(service.replaceByBlockUserScreen).toHaveBeenCalledWith('p-016', 'Lina');
    } else {
      // Two quick presses must go back once, or the screen under the result would be closed as
      // well.
      fireEvent.press(screen.getByTestId('report-finished'));
      fireEvent.press(screen.getByTestId('report-finished'));
      expect(service.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
