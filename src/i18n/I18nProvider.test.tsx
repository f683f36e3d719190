/*
 * Checks when I18nProvider shows its children and how it applies the chosen language, with Spanish
 * as the choice and a lookup that starts with French and English only. The Spanish table comes in
 * when the first test calls `handOver`, and the lookup is shared by the whole file. The later
 * tests therefore run with the table already in, and the first must stay first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';
import { localization } from '../platform/localization';
import { I18n } from './I18n';
import { I18nProvider } from './I18nProvider';

jest.mock('./language', () => ({ languageTag: 'es', isRTL: false }));
// The Spanish table arrives when the test hands it over, as the web build fetches it.
jest.mock('./I18n', () => {
  const { createI18n } = jest.requireActual<typeof import('./createI18n')>('./createI18n');
  const I18n = createI18n({ fr: { CANCEL: 'Annuler' }, en: { CANCEL: 'Cancel' } }, 'es');
  let handOver = () => undefined as void;
  const arrival = new Promise<void>((resolve) => {
    handOver = () => {
      // The table goes in before the promise settles, so whoever waits on it finds the Spanish
      // texts ready.
      I18n.addTable('es', { CANCEL: 'Cancelar' });
      resolve();
    };
  });
  return {
    I18n,
    handOver: () => handOver(),
    isChosenTableReady: () => I18n.hasTable('es'),
    whenChosenTableReady: () => arrival,
  };
});

const { handOver } = jest.requireMock<{ handOver: () => void }>('./I18n');

/**
 * Holds the listener the provider registers; calling it stands for a language change on the
 * device.
 */
let fireLanguageChange: () => void = () => undefined;
const unsubscribe = jest.fn();

beforeEach(() => {
  unsubscribe.mockClear();
  jest.spyOn(localization, 'onLanguageChange').mockImplementation((listener) => {
    fireLanguageChange = listener;
    return unsubscribe;
  });
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('I18nProvider', () => {
  it('draws its children once the chosen language’s table is in', async () => {
    const Label = () => <Text>{I18n.t('CANCEL')}</Text>;
    render(
      <I18nProvider>
        <Label />
      </I18nProvider>,
    );
    // Neither the Spanish text nor the French one may show yet: the children wait rather than
    // appear in another language.
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.queryByText('Annuler')).toBeNull();
    // The async `act` lets the settled promise and the drawing it causes finish before the next
    // check.
    await act(async () => handOver());
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
  });

  it('renders its children and hands the chosen language to the lookup', () => {
    // Starts from the wrong locale, so the 'es' below can only come from rendering the provider.
    I18n.locale = 'fr';
    render(
      <I18nProvider>
        <Text>child</Text>
      </I18nProvider>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(I18n.locale).toBe('es');
    expect(I18n.t('CANCEL')).toBe('Cancelar');
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
  });

  it('re-applies the language chosen at start on each device language change', () => {
    render(<I18nProvider />);
    I18n.locale = 'en';
    // Forgets the call made on mounting, so the one expected below must come from the listener.
    jest.mocked(I18nManager.forceRTL).mockClear();
    fireLanguageChange();
    expect(I18n.locale).toBe('es');
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = render(<I18nProvider />);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
