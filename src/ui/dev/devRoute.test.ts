import type { BuildSettings } from '../../app/config/buildSettings';
import { devScreenFor, UiKitPage } from './devRoute';

let mockDevTools = 'true';
jest.mock('../../app/config/buildSettings', () => {
  const actual = jest.requireActual<typeof import('../../app/config/buildSettings')>(
    '../../app/config/buildSettings',
  );
  return {
    getBuildSettings: (): BuildSettings => ({
      ...actual.getBuildSettings(),
      DevTools: mockDevTools,
    }),
  };
});

describe('devScreenFor', () => {
  it('gives the UI-kit page at its address in a development build', () => {
    mockDevTools = 'true';
    expect(devScreenFor('/dev/ui-kit')).toBe(UiKitPage);
    expect(devScreenFor('/dev/ui-kit/')).toBe(UiKitPage);
    expect(devScreenFor('/')).toBeNull();
    expect(devScreenFor('/dev/ui-kit/more')).toBeNull();
    expect(devScreenFor('/dev/UI-KIT')).toBeNull();
  });

  it.each(['false', '', 'TRUE', '1'])('gives nothing when DevTools is %p', (value) => {
    mockDevTools = value;
    expect(devScreenFor('/dev/ui-kit')).toBeNull();
  });
});
