/*
 * Runs the shelf editor as a whole, from presses and typed text to the requests it sends and the
 * shelf it hands back. The two shelf services and the image picker are replaced by doubles, while
 * the editor's own state, palette menu and save logic run for real. Timers are fake, because a
 * save without a banner lasts a full second and new values from the opener are taken up in a
 * timer. The helpers below open the editor beside the menu host and wrap the presses in an async
 * act, so that promises settle before the expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, View } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SHELF_TYPE_DEFAULT_VALUES } from '../../app/constants';
import { PermissionHelper } from '../../app/permissions';
import { Shelf } from '../../app/records';
import { createOrUpdateShelf, setBannerShelf } from '../../app/services/shelves';
import type { ShelfEditorParams } from '../../navigation/params';
import { imagePicker, resetImagePickerDouble } from '../../platform/imagePicker/imagePickerDouble';
import { MenuManager, MenuShower } from '../../ui/menu';
import { toaster } from '../../ui/toast';
import { ShelfEditorScreen } from './ShelfEditorScreen';
import { captureAlerts, type AlertCapture } from '../../../test/alertDouble';

// Only the two requests are replaced, so the calls that saveShelf makes, their order and their
// arguments can be checked.
jest.mock('../../app/services/shelves', () => ({
  createOrUpdateShelf: jest.fn(),
  setBannerShelf: jest.fn(),
}));
// jest.mock is hoisted above the imports, so the factory loads the double itself instead of using
// an imported name. The test imports the same module, and so sets the answers that the editor
// receives.
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/imagePicker/imagePickerDouble'),
);

const create = jest.mocked(createOrUpdateShelf);
const banner = jest.mocked(setBannerShelf);
/**
 * The template pictures of the CHRISTMAS type, keyed by colour.
 */
const TEMPLATES = SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS.pictureMapping;
const YEAR = new Date().getFullYear();
/**
 * What the creation request answers. Its id is a full one, of which only the last part, 's9', is
 * sent with the banner.
 */
const SAVED = new Shelf({ id: 'WORK_CUSTOM-u1-s9', name: 'Polars' });
/**
 * What the banner request answers: the same shelf, now with an image, so a test can tell which of
 * the two answers was handed back.
 */
const FROM_BANNER = new Shelf({ id: 'WORK_CUSTOM-u1-s9', name: 'Polars', image: 's9-b1.jpg' });
/**
 * An existing shelf as its opener passes it, with the short id and no picture.
 */
const EDIT: ShelfEditorParams = {
  id: 's9',
  name: 'Polars',
  description: 'Cold books',
  color: '#7AB9FF',
  picture: '',
  typeShelf: 'CLASSIC',
  privacy: 'PUBLIC',
  collaborative: false,
  topShelf: 'TOP_10',
};

let alerts: AlertCapture;
const goBack = jest.fn();

// The service mocks are reset before they get their default answers, so one test's calls and
// one-time answers do not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetImagePickerDouble();
  goBack.mockReset();
  create.mockReset().mockResolvedValue(SAVED);
  banner.mockReset().mockResolvedValue(FROM_BANNER);
  // The fourth colour of the palette for every draw.
  jest.spyOn(Math, 'random').mockReturnValue(3 / 23);
  jest.spyOn(PermissionHelper, 'doScanPerms').mockResolvedValue(true);
  jest.spyOn(PermissionHelper, 'doGalleryPerms').mockResolvedValue(true);
  jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'warn').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  alerts = captureAlerts();
});

afterEach(() => {
  // The menu is closed and the timers still pending are run while they are fake; after the switch
  // to real timers they could no longer be driven.
  act(() => MenuManager.hideMenu());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The rerender goes through the same `view`, so the editor stays mounted with the same callbacks
 * and sees only its params change. The menu host stands beside it because the palette's entries
 * are drawn there, not inside the editor.
 */
function openEditor(props: ShelfEditorParams = {}) {
  const onRequestClose = jest.fn();
  const view = (given: ShelfEditorParams) => (
    <View style={{ flex: 1 }}>
      <ShelfEditorScreen {...given} onRequestClose={onRequestClose} navigation={{ goBack }} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>
  );
  const { rerender } = renderWithProviders(view(props));
  return { onRequestClose, rerender: (next: ShelfEditorParams) => rerender(view(next)) };
}

/**
 * The async act lets the promises started by a press settle, such as a permission followed by the
 * picker's answer.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const openPalette = () =>
  fireEvent.press(screen.getByTestId('shelf-editor-palette'), {
    nativeEvent: { pageX: 350, pageY: 60 },
  });
/**
 * The header's style is an array, so it is flattened before the colour is read.
 */
const headerColor = () =>
  StyleSheet.flatten(screen.getByTestId('shelf-editor-header').props.style).backgroundColor;
/**
 * Undefined when no banner is drawn, so it can be compared without a prior check.
 */
const bannerPicture = () => screen.queryByTestId('shelf-editor-banner')?.props.source?.uri;
const typeCard = (type: string) => screen.getByTestId(`shelf-editor-type-${type}`);
/**
 * A query rather than a get, because a type with a fixed privacy leaves the other option out.
 */
const privacyOption = (value: string) => screen.queryByTestId(`shelf-editor-privacy-${value}`);
/**
 * Presses the button, then lets the second pass that a save without a banner takes.
 */
const validate = async () => {
  await press('shelf-editor-validate');
  await act(() => jest.advanceTimersByTimeAsync(1000));
};

describe('creating a shelf', () => {
  it('opens a CLASSIC, public shelf of a drawn colour, with photo entries and NEXT', () => {
    openEditor();
    expect(screen.getByText('Create a shelf')).toBeOnTheScreen();
    expect(headerColor()).toBe('#FFAE4A');
    expect(screen.queryByTestId('shelf-editor-banner')).toBeNull();
    expect(typeCard('CLASSIC')).toBeChecked();
    expect(typeCard('CHRISTMAS')).not.toBeChecked();
    expect(privacyOption('PUBLIC')).toBeOnTheScreen();
    expect(privacyOption('PRIVATE')).toBeOnTheScreen();
    expect(screen.getByText('Everyone on Folian can see this shelf.')).toBeOnTheScreen();
    expect(screen.getByText('NEXT')).toBeOnTheScreen();

    openPalette();
    const menu = screen.getByTestId('menu-box');
    // The colour drawn at opening is also the one ticked in the palette.
    expect(within(menu).getByTestId('shelf-editor-color-FFAE4A')).toBeChecked();
    expect(within(menu).getAllByRole('radio')).toHaveLength(23);
    expect(within(menu).getByTestId('shelf-editor-camera')).toBeOnTheScreen();
    expect(within(menu).getByTestId('shelf-editor-gallery')).toBeOnTheScreen();
  });

  it('asks before leaving at once, as its colour was drawn; staying keeps it open', async () => {
    openEditor();
    await press('shelf-editor-close');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Leave without saving?',
      'The changes made to your shelf will be lost.',
      expect.any(Array),
      { cancelable: true },
    );
    expect(alerts.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Stay', 'cancel'],
      ['Leave', undefined],
    ]);
    // The stay button may have no handler at all, hence the optional call: pressing it must simply
    // not leave.
    alerts.buttons[0]?.onPress?.();
    expect(goBack).not.toHaveBeenCalled();
    alerts.buttons[1]?.onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('switching to CHRISTMAS fills the shelf, fixes its privacy and takes templates by colour', async () => {
    openEditor();
    // A name is typed first to show that switching the type replaces even what the user wrote.
    fireEvent.changeText(screen.getByTestId('shelf-editor-name'), 'Typed');
    await press('shelf-editor-type-CHRISTMAS');

    expect(screen.getByTestId('shelf-editor-name').props.value).toBe(`My ${YEAR} Christmas list`);
    expect(screen.getByTestId('shelf-editor-description').props.value).toMatch(/under the tree/);
    expect(headerColor()).toBe('#F97E60');
    expect(bannerPicture()).toBe(TEMPLATES['#F97E60']);
    // Only "everyone" is offered, chosen, and cannot be pressed.
    expect(privacyOption('PRIVATE')).toBeNull();
    expect(privacyOption('PUBLIC')).toBeDisabled();

    openPalette();
    // A type with template pictures offers no photo entries; its picture follows the colour
    // instead.
    expect(screen.queryByTestId('shelf-editor-camera')).toBeNull();
    await press('shelf-editor-color-92A4FF');
    // Picking a colour also closes the menu.
    expect(MenuManager.isMenuShown()).toBe(false);
    expect(headerColor()).toBe('#92A4FF');
    expect(bannerPicture()).toBe(TEMPLATES['#92A4FF']);

    // Back to CLASSIC: the texts are emptied, the template goes, a colour is drawn.
    await press('shelf-editor-type-CLASSIC');
    expect(screen.getByTestId('shelf-editor-name').props.value).toBe('');
    expect(screen.queryByTestId('shelf-editor-banner')).toBeNull();
    // The colour is drawn again, and the mocked random number gives the same one as at opening.
    expect(headerColor()).toBe('#FFAE4A');
    expect(privacyOption('PRIVATE')).toBeEnabled();
  });

  it('a photo from the camera is saved with the shelf, then sent as its banner', async () => {
    const { onRequestClose } = openEditor();
    imagePicker.answer = {
      didCancel: false,
      assets: [{ uri: 'file:///p.jpg', base64: '/9j/4AAQ' }],
    };
    openPalette();
    await press('shelf-editor-camera');
    // The permission is asked for before the picker is launched.
    expect(PermissionHelper.doScanPerms).toHaveBeenCalledWith(true);
    expect(imagePicker.launches).toEqual([
      {
        source: 'camera',
        options: expect.objectContaining({
          quality: 1,
          maxWidth: 1920,
          maxHeight: 1920,
          includeBase64: true,
        }),
      },
    ]);
    // The picker gives bare base64; the editor shows it as a data URL, and the same string is
    // later sent as the banner.
    expect(bannerPicture()).toBe('data:image/jpeg;base64,/9j/4AAQ');

    fireEvent.changeText(screen.getByTestId('shelf-editor-name'), 'Polars');
    await press('shelf-editor-privacy-PRIVATE');
    // The promise's executor runs at once, so `answer` already holds the real resolver before the
    // button is pressed. The banner then stays pending for as long as the test wants.
    let answer: (shelf: Shelf) => void = () => undefined;
    banner.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await press('shelf-editor-validate');
    // The veil covers the editor while the banner is on its way.
    expect(screen.getByTestId('shelf-editor-veil')).toBeOnTheScreen();
    // The shelf itself is sent without its photo, which travels in the separate banner request.
    expect(create).toHaveBeenCalledWith(
      {
        name: 'Polars',
        description: null,
        color: '#FFAE4A',
        privacy: 'PRIVATE',
        type: 'CLASSIC',
        collaborative: false,
      },
      false,
    );
    expect(banner).toHaveBeenCalledWith('s9', 'data:image/jpeg;base64,/9j/4AAQ');
    // No timer is advanced here: with a banner to send, the save ends as soon as the banner is
    // answered, without the wait of a second.
    await act(async () => answer(FROM_BANNER));

    expect(screen.queryByTestId('shelf-editor-veil')).toBeNull();
    // The shelf handed back is the banner's answer, which has the image, not the earlier one
    // without it.
    expect(onRequestClose).toHaveBeenCalledWith(FROM_BANNER, expect.any(Function));
    // The editor has not left by itself: only calling the function it handed over goes back.
    onRequestClose.mock.calls[0]?.[1]();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The refused case still holds a valid picture in the double, so an editor that launched the
  // picker despite the refusal would show a banner and fail.
  it.each([
    ['refused', false, { didCancel: false, assets: [{ uri: 'x', base64: 'AAAA' }] }],
    ['cancelled', true, { didCancel: true, assets: [] }],
    ['failed', true, { didCancel: false, errorCode: 'others', assets: [] }],
  ])('a gallery pick that is %s leaves the picture as it was', async (_case, granted, answer) => {
    jest.mocked(PermissionHelper.doGalleryPerms).mockResolvedValue(granted);
    imagePicker.answer = answer;
    openEditor();
    openPalette();
    await press('shelf-editor-gallery');
    // A refused permission must stop before the picker; the other two cases reach it and get
    // nothing usable.
    expect(imagePicker.launches).toHaveLength(granted ? 1 : 0);
    expect(screen.queryByTestId('shelf-editor-banner')).toBeNull();
  });

  it('refuses an empty name without sending anything; a name of spaces is a name', async () => {
    openEditor();
    await press('shelf-editor-validate');
    expect(toaster.error).toHaveBeenCalledWith('Please give your shelf a name.');
    expect(create).not.toHaveBeenCalled();

    // Three spaces are sent as typed, neither trimmed nor refused.
    fireEvent.changeText(screen.getByTestId('shelf-editor-name'), '   ');
    await validate();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ name: '   ' }), false);
  });
});

describe('editing a shelf', () => {
  it('an untouched edit leaves at once; its save sends no banner and hands the shelf back after a second', async () => {
    const { onRequestClose } = openEditor(EDIT);
    expect(screen.getByText('Edit the shelf')).toBeOnTheScreen();
    expect(screen.getByText('CONFIRM')).toBeOnTheScreen();
    await press('shelf-editor-close');
    expect(Alert.alert).not.toHaveBeenCalled();
    // goBack is a mock, so the editor is still mounted and the same test can go on to save.
    expect(goBack).toHaveBeenCalledTimes(1);

    await press('shelf-editor-validate');
    // The two steps, 999 ms and then 1 ms, pin the wait at exactly one second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('shelf-editor-veil')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onRequestClose).toHaveBeenCalledWith(SAVED, expect.any(Function));
    // It had no picture: the server is asked to keep none.
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ id: 's9' }), true);
    expect(banner).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shelf-editor-veil')).toBeNull();
  });

  it('a failed save takes the veil away and says why; the edits stay to be saved again', async () => {
    const failure = { cause: 'CONNECTIVITY', status: 0, message: '', url: '/shelves' };
    // Only the first attempt fails; the second falls back on the default answer set before each
    // test.
    create.mockRejectedValueOnce(failure);
    const { onRequestClose } = openEditor(EDIT);
    fireEvent.changeText(screen.getByTestId('shelf-editor-name'), 'Polar bears');
    await validate();
    expect(toaster.comlinkError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('shelf-editor-veil')).toBeNull();
    // The typed name must outlast the failure, or the second attempt would have nothing of it to
    // send.
    expect(screen.getByTestId('shelf-editor-name').props.value).toBe('Polar bears');
    expect(onRequestClose).not.toHaveBeenCalled();

    await validate();
    expect(onRequestClose).toHaveBeenCalledWith(SAVED, expect.any(Function));
  });

  it('a second press while a save is under way (the keyboard reaches the button under the veil) saves nothing more', async () => {
    let answer: (shelf: Shelf) => void = () => undefined;
    // The first request is left open, so the second press surely falls within the save.
    create.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { onRequestClose } = openEditor(EDIT);
    await press('shelf-editor-validate');
    expect(screen.getByTestId('shelf-editor-veil')).toBeOnTheScreen();
    // The button is still enabled under the veil, so this press does reach the handler, which has
    // to ignore it.
    await press('shelf-editor-validate');
    expect(create).toHaveBeenCalledTimes(1);

    await act(async () => answer(SAVED));
    // Without a banner the second still has to pass after the answer before the shelf is handed
    // back.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Once it is over, the button saves again.
    await validate();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('a banner that cannot be sent still hands back the saved shelf, and says so', async () => {
    // The shelf's own request succeeds and only the banner fails, so the two outcomes must be
    // reported apart.
    banner.mockRejectedValue({ cause: 'HTTP', status: 400, message: 'InvalidPicture' });
    imagePicker.answer = { didCancel: false, assets: [{ uri: 'x', base64: 'AAAA' }] };
    const { onRequestClose } = openEditor(EDIT);
    openPalette();
    await press('shelf-editor-gallery');
    await validate();
    expect(screen.queryByTestId('shelf-editor-veil')).toBeNull();
    expect(toaster.warn).toHaveBeenCalledWith(
      'Your shelf is saved, but its picture could not be sent.',
    );
    // With no answer from the banner request, the shelf from the first request is the one handed
    // back.
    expect(onRequestClose).toHaveBeenCalledWith(SAVED, expect.any(Function));
  });

  it("starts again from the opener's new values on the next turn", async () => {
    const { rerender } = openEditor(EDIT);
    // An unsaved edit in a field whose param will not change, to show that the restart covers the
    // whole form.
    fireEvent.changeText(screen.getByTestId('shelf-editor-description'), 'Unsaved');
    rerender({ ...EDIT, name: 'Renamed', color: '#89DA8E' });
    // The restart waits in a timer of 0 ms, which advancing by 0 is enough to fire.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('shelf-editor-name').props.value).toBe('Renamed');
    // The description returns to the opener's value although only the name and the colour were
    // changed.
    expect(screen.getByTestId('shelf-editor-description').props.value).toBe('Cold books');
    expect(headerColor()).toBe('#89DA8E');
  });
});
