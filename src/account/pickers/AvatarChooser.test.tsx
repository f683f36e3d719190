/*
 * Drives the profile-photo dialog through its buttons, slider and gestures, with the image picker,
 * the snapshot and the permission prompts replaced. What is checked is which way the dialog ends:
 * onImageCropped with the snapshot, onCancel when nothing changed, or neither when it has to stay
 * open. The picker double is shared state: a test sets its `answer` before pressing a button and
 * reads `launches` afterwards, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PermissionHelper } from '../../app/permissions';
import { imagePicker, resetImagePickerDouble } from '../../platform/imagePicker/imagePickerDouble';
import { snapshotView } from '../../platform/snapshot';
import { toaster } from '../../ui/toast';
import { AvatarChooser, PICK_OPTIONS } from './AvatarChooser';

// The mock resolves to the very module imported above as the double, so the component reads the
// `answer` set here and writes to the same `launches`.
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/imagePicker/imagePickerDouble'),
);
jest.mock('../../platform/snapshot', () => ({ snapshotView: jest.fn() }));

const START = 'https://pictures.example/me-300';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const snapshot = jest.mocked(snapshotView);

beforeEach(() => {
  resetImagePickerDouble();
  // Resetting first drops earlier calls and the rejection one test installs; a successful JPEG is
  // then the default.
  snapshot.mockReset().mockResolvedValue(JPEG);
  jest.spyOn(PermissionHelper, 'doScanPerms').mockResolvedValue(true);
  jest.spyOn(PermissionHelper, 'doGalleryPerms').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A cropSize of 300 gives a frame of 0.8 × 300 = 240 and keeps the window's dimensions out of the
 * result. An empty or absent image starts with the placeholder.
 */
function open(image?: string) {
  const onImageCropped = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <AvatarChooser
      image={image}
      onImageCropped={onImageCropped}
      onCancel={onCancel}
      cropSize={300}
    />,
  );
  return { onImageCropped, onCancel };
}

/**
 * The dialog discards the promise of its validation, so the async act is what lets the snapshot
 * settle before the assertions.
 */
const validate = async () => {
  await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
};

function drag(changeX: number, changeY: number) {
  fireGestureHandler(getByGestureTestId('avatar-pan'), [
    { state: State.BEGAN },
    // The first active event starts the gesture; moves come with the next ones.
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: changeX, translationY: changeY },
    { state: State.END },
  ]);
}

/**
 * As in drag, a neutral active event comes first, here at scale 1, and the change follows.
 */
function pinch(scaleChange: number) {
  fireGestureHandler(getByGestureTestId('avatar-pinch'), [
    { state: State.BEGAN },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale: scaleChange },
    { state: State.END },
  ]);
}

describe('AvatarChooser', () => {
  it('asks for a picture when there is none to validate', async () => {
    const warn = jest.spyOn(toaster, 'warn').mockImplementation(() => undefined);
    const { onImageCropped, onCancel } = open('');
    expect(screen.getByText('Profile photo')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    await validate();
    expect(warn).toHaveBeenCalledWith('no image');
    expect(onCancel).not.toHaveBeenCalled();
    expect(onImageCropped).not.toHaveBeenCalled();
  });

  // Angle 0, the same address and a picture at rest must hold together for this shortcut; the next
  // cases break one of them at a time.
  it('closes without a snapshot when the starting picture is untouched', async () => {
    const { onImageCropped, onCancel } = open(START);
    await validate();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(snapshot).not.toHaveBeenCalled();
    expect(onImageCropped).not.toHaveBeenCalled();
  });

  // The angle is compared with exactly 0, so even 0.5 counts as a change. The drag needs the zoom
  // before it, since an unzoomed picture has no room to move.
  it.each([
    [
      'a rotation of half a degree',
      () => fireEvent(screen.getByTestId('avatar-angle'), 'valueChange', 0.5),
    ],
    ['a drag after a zoom', () => (pinch(2), drag(40, -25))],
    ['a zoom alone', () => pinch(1.5)],
  ])('sends the frame as a JPEG after %s', async (_change, change) => {
    const { onImageCropped, onCancel } = open(START);
    act(change);
    await validate();
    // expect.anything() refuses null, so this also checks that the ref was attached to a view when
    // the snapshot was asked for.
    expect(snapshot).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), {
      quality: 0.8,
    });
    expect(onImageCropped).toHaveBeenCalledWith(JPEG);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // What counts is where the picture ends up, not that a gesture took place: it is still at rest,
  // so confirming cancels.
  it('takes a drag that cannot move the unzoomed picture as no change', async () => {
    const { onCancel } = open(START);
    act(() => drag(40, -25));
    await validate();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(snapshot).not.toHaveBeenCalled();
  });

  it('logs a failed snapshot and stays open', async () => {
    snapshot.mockRejectedValue(new Error('no view'));
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onImageCropped, onCancel } = open(START);
    // The rotation is there to get past the untouched-picture shortcut, without which the snapshot
    // would not be attempted.
    act(() => fireEvent(screen.getByTestId('avatar-angle'), 'valueChange', 90));
    await validate();
    expect(log).toHaveBeenCalledWith('Oops, snapshot failed', expect.any(Error));
    expect(onImageCropped).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-chooser')).toBeOnTheScreen();
  });

  // `as const` keeps the method names literal, so that `ask` can index PermissionHelper. The empty
  // launches list shows that a refusal returns before the picker is opened.
  it.each([
    ['camera', 'avatar-camera', 'doScanPerms'],
    ['library', 'avatar-library', 'doGalleryPerms'],
  ] as const)('does nothing more when the %s permission is refused', async (_source, id, ask) => {
    jest.spyOn(PermissionHelper, ask).mockResolvedValue(false);
    open('');
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(PermissionHelper[ask]).toHaveBeenCalledWith(true);
    expect(imagePicker.launches).toEqual([]);
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
  });

  // Starting from no image, the picked address alone differs from the start: the angle is still 0
  // and the picture at rest, yet confirming sends a snapshot.
  it('puts a picked photo in the frame, which then counts as a change', async () => {
    const { onImageCropped } = open('');
    imagePicker.answer = { didCancel: false, assets: [{ uri: 'file:///picked.jpg' }] };
    await act(async () => fireEvent.press(screen.getByTestId('avatar-library')));
    expect(imagePicker.launches).toEqual([{ source: 'library', options: PICK_OPTIONS }]);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'file:///picked.jpg',
    });
    await validate();
    expect(onImageCropped).toHaveBeenCalledWith(JPEG);
  });

  // The cancelled answer carries a usable photo on purpose, so the didCancel flag has to stop it.
  // The other two have no asset to read, which must leave the current picture in place rather than
  // throw.
  it.each([
    ['a cancelled shot', { didCancel: true, assets: [{ uri: 'file:///shot.jpg' }] }],
    ['a failed shot', { didCancel: false, errorCode: 'camera_unavailable', assets: [] }],
    ['a shot without a photo', { didCancel: false, assets: [] }],
  ])('ignores %s', async (_case, answer) => {
    open(START);
    imagePicker.answer = answer;
    await act(async () => fireEvent.press(screen.getByTestId('avatar-camera')));
    expect(imagePicker.launches).toHaveLength(1);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: START });
  });

  // Cancelling just notifies the owner, who closes the dialog by unmounting it. The mock owner
  // does not, so the backdrop can still be pressed after the footer.
  it('cancels from its footer and from the backdrop', () => {
    const { onCancel } = open(START);
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
