/*
 * Renders the shared controls one by one and finds them by role and accessible name, as assistive
 * technology would, then presses some of them to see that names and states follow. The groups go
 * from labelled and drawing-only buttons to form fields and avatars. Timers are faked around each
 * test, and the field tests call settle after a render or a press so that timed movement is over
 * before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18n } from '../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ButtonActionBar } from './button/ButtonActionBar';
import { LargeButton } from './button/LargeButton';
import { NativeBackButton } from './button/NativeBackButton';
import { RoundedButton } from './button/RoundedButton';
import { Checkbox } from './form/Checkbox';
import { ClearValidTextInput } from './form/ClearValidTextInput';
import { FolianCircular } from './image/FolianCircular';
import { PeopleCircular } from './image/PeopleCircular';
import { MenuBouton } from './menu/MenuBouton';
import { DefaultModal } from './modal/DefaultModal';

// What a screen reader announces for the kit's controls, most of which show only a drawing.

// The floating labels of the fields move on timers: each test lets them come to rest.
beforeEach(() => jest.useFakeTimers());
// Pending timers run first, inside act, because they may update components; once real timers are
// back, the faked ones would never fire.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Moves the fake clock on by 300 ms inside act, so state updates made by those timers are applied
 * before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

describe('a disabled LargeButton', () => {
  it('tells accessibility it is disabled, and ignores presses', () => {
    const cb = jest.fn();
    renderWithProviders(<LargeButton text="Login" cb={cb} disabled />);
    // Finding the button by name as well as role shows that the visible text also serves as its
    // accessible name while it is disabled.
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(cb).not.toHaveBeenCalled();
  });

  it('is enabled otherwise, named by its label as written', () => {
    const cb = jest.fn();
    renderWithProviders(<LargeButton text="Login" cb={cb} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('buttons that show only a drawing', () => {
  // Each row holds a case title, an element and the name expected for it. The I18n.t calls run
  // while the tests are being collected, before any hook, so they use the locale set at that
  // moment. The `key` props are there only because the elements sit in an array.
  it.each([
    ['the back arrow', <NativeBackButton key="back" />, I18n.t('ACCESSIBILITY.BACK')],
    ['the close cross', <NativeBackButton key="close" isClose />, I18n.t('ACCESSIBILITY.CLOSE')],
    [
      'the "more" menu button',
      <MenuBouton key="menu" actions={[]} />,
      I18n.t('ACCESSIBILITY.MORE_OPTIONS'),
    ],
    [
      'a rounded button without text',
      <RoundedButton key="rounded" accessibilityLabel="Filter" />,
      'Filter',
    ],
    [
      'a floating action',
      <ButtonActionBar key="bar" actions={[{ svgKey: 'share', color: 'red', label: 'Share' }]} />,
      'Share',
    ],
    ['the app logo', <FolianCircular key="logo" size="small" />, 'Folian'],
    [
      "a modal's backdrop, which closes it",
      <DefaultModal key="modal" visible onRequestClose={() => undefined} />,
      I18n.t('ACCESSIBILITY.CLOSE'),
    ],
  ])('are named: %s', (_case, element, name) => {
    // Without this check a missing translation could pass unseen: control and test would both fall
    // back to the same raw key, and the names would still match.
    expect(name).not.toMatch(/^ACCESSIBILITY\./);
    renderWithProviders(element);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('name the password eye by what it will do', () => {
    renderWithProviders(<ClearValidTextInput textLabel="Password" value="secret" isPassword />);
    settle();
    // The value is hidden at first, so the button offers to show it; after the press the same
    // button must offer the opposite. The name tells the next action, not the present state.
    fireEvent.press(screen.getByRole('button', { name: I18n.t('ACCESSIBILITY.SHOW_PASSWORD') }));
    settle();
    expect(
      screen.getByRole('button', { name: I18n.t('ACCESSIBILITY.HIDE_PASSWORD') }),
    ).toBeOnTheScreen();
  });
});

describe('form fields', () => {
  // Keeps the value in state, because the field is controlled: clearing it shows only if
  // onChangeText feeds the new value back.
  function Field() {
    const [value, setValue] = useState('reader@');
    return <ClearValidTextInput textLabel="Email" value={value} onChangeText={setValue} />;
  }

  it('are named by their label, and their cross says which field it clears', () => {
    renderWithProviders(<Field />);
    settle();
    const field = screen.getByLabelText('Email');
    expect(field.props.value).toBe('reader@');
    // The cross carries the field's label in its name, so that several fields on one screen do not
    // offer identical buttons.
    fireEvent.press(
      screen.getByRole('button', {
        name: I18n.t('ACCESSIBILITY.CLEAR_NAMED_FIELD', { label: 'Email' }),
      }),
    );
    settle();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // With an empty value there is nothing to clear, so the cross must be gone, and no other
    // button may be left in its place.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a check box is named and tells whether it is ticked', () => {
    // Holds the tick in state so that a press comes back as a new isChecked; the box is handed its
    // state and a click handler.
    function Terms() {
      const [checked, setChecked] = useState(false);
      return (
        <Checkbox
          isChecked={checked}
          onClick={() => setChecked((was) => !was)}
          accessibilityLabel="I accept the terms"
        />
      );
    }
    renderWithProviders(<Terms />);
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The box is queried again after the press, so the assertion reads the tree as last rendered.
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).toBeChecked();
  });
});

describe('avatars', () => {
  const zoe = { id: 'z', nickname: 'Zoé' };

  it('are named by the nickname even without a caption, else by what they stand for', () => {
    renderWithProviders(
      <>
        <PeopleCircular people={zoe} size="small" minimize />
        <PeopleCircular size="small" isMultiple />
        <PeopleCircular size="small" />
      </>,
    );
    // The labels are read in tree order, one for each avatar above: a person gives the nickname
    // despite `minimize`, `isMultiple` without a person gives the group name, and neither gives
    // the general picture name.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Zoé',
      I18n.t('ACCESSIBILITY.GROUP'),
      I18n.t('ACCESSIBILITY.PROFILE_PICTURE'),
    ]);
  });

  it('keep the badge a button of its own, beside the frame rather than inside it', () => {
    const onBadgePress = jest.fn();
    renderWithProviders(
      <PeopleCircular
        people={zoe}
        size="medium"
        badgeType="check"
        badgeLabel="Tick Zoé"
        onBadgePress={onBadgePress}
        disabled
      />,
    );
    // `disabled` applies to the frame alone: the avatar cannot be pressed while its badge still
    // can.
    const frame = screen.getByRole('button', { name: 'Zoé' });
    const badge = screen.getByRole('button', { name: 'Tick Zoé' });
    expect(frame).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tick Zoé' })).toBeEnabled();
    // A button nested in another may be hidden from a screen reader, which treats the outer one as
    // a single element, so the badge has to be a sibling.
    expect(frame).not.toContainElement(badge);
    fireEvent.press(badge);
    // The badge handler receives the person's id, here 'z', not the whole person object.
    expect(onBadgePress).toHaveBeenCalledWith('z');
  });
});
