import type { BuildSettings } from '../../app/config/buildSettings';
import type { ComponentType } from 'react';
import { devScreenFor } from './devRoute';

const UiKitPage: ComponentType = () => null;
const pages = { '/dev/ui-kit': UiKitPage };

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
  it('gives the page at its address in a development build', () => {
    mockDevTools = 'true';
    expect(devScreenFor('/dev/ui-kit', pages)).toBe(UiKitPage);
    expect(devScreenFor('/dev/ui-kit/', pages)).toBe(UiKitPage);
    expect(devScreenFor('/', pages)).toBeNull();
    expect(devScreenFor('/dev/ui-kit/more', pages)).toBeNull();
    expect(devScreenFor('/dev/UI-KIT', pages)).toBeNull();
    expect(devScreenFor('/toString', pages)).toBeNull();
  });

  it.each(['false', '', 'TRUE', '1'])('gives nothing when DevTools is %p', (value) => {
    mockDevTools = value;
    expect(devScreenFor('/dev/ui-kit', pages)).toBeNull();
  });
});
