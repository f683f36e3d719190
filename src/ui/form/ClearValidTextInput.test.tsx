/*
 * Covers the text field from its caller's side: underline, floating label, clear cross, counter,
 * message, password eye and the settings handed to the input. Cases with a fixed value render the
 * field directly, while those that type or clear mostly go through Form, which feeds each change
 * back as the new value. Fake timers drive the label's move, so a case advances the clock before
 * it reads a position. Parts of the field are found by ids built from its own, such as "field-row"
 * and "field-clear".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { SharedStyles } from '../styles/SharedStyles';
import {
  ClearValidTextInput,
  type ClearValidTextInputHandle,
  type ClearValidTextInputProps,
} from './ClearValidTextInput';

// The icons are drawn elsewhere; here they only have to be there, with their settings.
jest.mock('../icon/SvgIcon', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SvgIcon: ({ name, ...look }: { name: string }) => (
      <View testID={`icon-${name}`} accessibilityHint={JSON.stringify(look)} />
    ),
  };
});

const LABEL = 'Email';
/**
 * Size of the typed text, which the label shares while it rests in the input's place; once floated
 * it takes LABEL_SIZE. Comparing the two tells whether the label floats without reading its
 * position.
 */
const TEXT_SIZE = SharedStyles.fontSize.xsmall * 1.25;
const LABEL_SIZE = SharedStyles.fontSize.small;

/** A caller as a form is: it holds the value and hands every change back in. */
function Form({
  initial = '',
  onChange,
  ...props
}: ClearValidTextInputProps & { initial?: string; onChange?: (text: string) => void }) {
  // The state stands in for a real form's: `value` and `onChangeText` come after the spread props,
  // so a case cannot replace them by accident. It sets the starting text through `initial` and
  // listens through `onChange`.
  const [value, setValue] = useState(initial);
  return (
    <ClearValidTextInput
      testID="field"
      textLabel={LABEL}
      {...props}
      value={value}
      onChangeText={(text) => {
        // The listener runs before the state changes, so a recorded call comes ahead of the redraw
        // it causes.
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const input = () => screen.getByTestId('field');
const row = () => screen.getByTestId('field-row');
const labelText = () => screen.getByText(LABEL);
const labelRise = () => {
  // A label without a transform yields NaN, which equals neither 0 nor -20, so the expectation
  // fails with a readable value instead of a thrown destructuring error.
  const [move] = screen.getByTestId('field-row-label').props.style.transform ?? [
    { translateY: NaN },
  ];
  return move.translateY;
};

function settle() {
  // Longer than the label's 250 ms move, so the move has ended whichever way it was heading. `act`
  // lets the resulting updates reach the tree before the next read.
  act(() => jest.advanceTimersByTime(300));
}

// Has to come before the render: an animation started on the real clock would not follow
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClearValidTextInput underline and label', () => {
  // Name, props, then expected look. `focus` is no prop of the field but an instruction to send a
  // focus event after the render; `color` and `width` describe the underline, `label` and
  // `labelSize` the label.
  type Case = [
    string,
    Partial<ClearValidTextInputProps> & { focus?: boolean },
    { color: string; width: number; label: string; labelSize: number },
  ];
  // The underline's colour follows validity, with grey winning when the field is disabled. Its
  // width is 2 when the field is focused, filled or valid, but an unchanged initial value brings
  // it back to 1: "Anne" against "Anne" gives 1 although valid, "Ann" gives 2. The label's size
  // depends on focus or text alone, so a valid empty field still has a resting label.
  const cases: Case[] = [
    [
      'empty, not judged, at rest',
      { value: '' },
      { color: '#595959', width: 1, label: '#B2B2B2', labelSize: TEXT_SIZE },
    ],
    [
      'filled, not judged',
      { value: 'a' },
      { color: '#595959', width: 2, label: '#B2B2B2', labelSize: LABEL_SIZE },
    ],
    [
      'valid',
      { value: 'a@b.fr', isValid: true },
      { color: '#252525', width: 2, label: '#B2B2B2', labelSize: LABEL_SIZE },
    ],
    [
      'valid and empty',
      { value: '', isValid: true },
      { color: '#252525', width: 2, label: '#B2B2B2', labelSize: TEXT_SIZE },
    ],
    [
      'invalid',
      { value: 'a@', isValid: false },
      { color: '#F97E60', width: 2, label: '#B2B2B2', labelSize: LABEL_SIZE },
    ],
    [
      'invalid and empty',
      { value: '', isValid: false },
      { color: '#F97E60', width: 1, label: '#B2B2B2', labelSize: TEXT_SIZE },
    ],
    [
      'focused and empty',
      { value: '', focus: true },
      { color: '#595959', width: 2, label: '#252525', labelSize: LABEL_SIZE },
    ],
    [
      'focused on a dark ground',
      { value: '', focus: true, useWhiteColor: true },
      { color: '#595959', width: 2, label: '#FFFFFF', labelSize: LABEL_SIZE },
    ],
    [
      'disabled, even when valid',
      { value: 'a', isValid: true, disabled: true },
      { color: '#B2B2B2', width: 2, label: '#B2B2B2', labelSize: LABEL_SIZE },
    ],
    [
      'unchanged from its initial value',
      { value: 'Anne', initialValue: 'Anne', isValid: true },
      { color: '#252525', width: 1, label: '#B2B2B2', labelSize: LABEL_SIZE },
    ],
    [
      'changed from its initial value',
      { value: 'Ann', initialValue: 'Anne', isValid: true },
      { color: '#252525', width: 2, label: '#252525', labelSize: LABEL_SIZE },
    ],
    [
      'a caller colour at rest',
      { value: '', withoutFocusTextColor: '#595959' },
      { color: '#595959', width: 1, label: '#595959', labelSize: TEXT_SIZE },
    ],
    [
      'an empty caller colour at rest',
      { value: '', withoutFocusTextColor: '' },
      { color: '#595959', width: 1, label: '#B2B2B2', labelSize: TEXT_SIZE },
    ],
  ];

  // `focus` is taken out before the rest is spread, so the field never receives it.
  it.each(cases)('%s', (_name, { focus, ...props }, expected) => {
    render(<ClearValidTextInput testID="field" textLabel={LABEL} {...props} />);
    if (focus) fireEvent(input(), 'focus');
    expect(row()).toHaveStyle({
      borderBottomColor: expected.color,
      borderBottomWidth: expected.width,
    });
    // Needs no clock advance: colour and size switch with the draw, and only the label's position
    // is animated.
    expect(labelText()).toHaveStyle({ color: expected.label, fontSize: expected.labelSize });
  });

  it('floats the label on focus within 250 ms and lets it fall back on blur', () => {
    const onPreFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Form onPreFocus={onPreFocus} onBlur={onBlur} />);
    expect(labelRise()).toBe(0);

    fireEvent(input(), 'focus');
    expect(onPreFocus).toHaveBeenCalledTimes(1);
    // Exactly the length of the move, not the looser 300 of `settle`, so a slower label fails
    // here. The end point of -20 is the full rise from its resting place.
    act(() => jest.advanceTimersByTime(250));
    expect(labelRise()).toBe(-20);
    expect(row()).toHaveStyle({ borderBottomWidth: 2 });

    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    settle();
    expect(labelRise()).toBe(0);
    expect(row()).toHaveStyle({ borderBottomWidth: 1 });
    expect(labelText()).toHaveStyle({ color: '#B2B2B2', fontSize: TEXT_SIZE });
  });

  it('follows the initial value as the user types away from it and back', () => {
    render(<Form initial="Anne" initialValue="Anne" />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Annie');
    // Focus alone would give the thick line and the dark label, so the field is blurred first;
    // what remains can only come from "Annie" differing from "Anne".
    fireEvent(input(), 'blur');
    expect(row()).toHaveStyle({ borderBottomWidth: 2 });
    expect(labelText()).toHaveStyle({ color: '#252525' });

    // Typing the initial text again restores the resting look, so the comparison is with the
    // current value and not with whether the field was ever edited.
    fireEvent.changeText(input(), 'Anne');
    expect(row()).toHaveStyle({ borderBottomWidth: 1 });
    expect(labelText()).toHaveStyle({ color: '#B2B2B2' });
  });

  it('without the floating label shows the label as placeholder and never looks focused', () => {
    render(<ClearValidTextInput testID="field" textLabel="Chercher" notAnimated type="search" />);
    expect(screen.queryByTestId('field-row-label')).toBeNull();
    expect(input()).toHaveProp('placeholder', 'Chercher');
    expect(input()).toHaveProp('placeholderTextColor', '#B2B2B2');
    expect(screen.getByTestId('icon-searchLight')).toBeOnTheScreen();
    fireEvent(input(), 'focus');
    // The same focus on an empty field with a floating label gives a width of 2; here the line and
    // the placeholder keep their resting look.
    expect(row()).toHaveStyle({ borderBottomWidth: 1 });
    expect(input()).toHaveProp('placeholderTextColor', '#B2B2B2');
  });
});

describe('ClearValidTextInput clear cross', () => {
  it('empties a filled field, drops the focused look, then reports the reset', () => {
    const calls: string[] = [];
    render(
      <Form
        initial="lire"
        onChange={(text) => calls.push(`change:${text}`)}
        onReset={() => calls.push('reset')}
      />,
    );
    fireEvent(input(), 'focus');
    settle();
    expect(labelRise()).toBe(-20);

    fireEvent.press(screen.getByTestId('field-clear'));
    // The order matters to a caller whose reset handler reads the value: the empty text is handed
    // over before the reset is reported.
    expect(calls).toEqual(['change:', 'reset']);
    expect(input()).toHaveProp('value', '');
    // No blur event is sent in this case, so the thin line shows that the press on the cross
    // itself ended the focused look. An empty field still held as focused would have a width of 2.
    expect(row()).toHaveStyle({ borderBottomWidth: 1 });
    settle();
    expect(labelRise()).toBe(0);
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  // The cross needs a text to clear and a field that allows it. Read-only is not the same as
  // disabled: a birthdate cannot be typed in but can still be emptied. `as const` keeps
  // "birthdate" a literal, which the `type` prop needs.
  it.each([
    ['an empty field', { value: '' }, false],
    ['a filled field', { value: 'a' }, true],
    ['a field without reset', { value: 'a', noReset: true }, false],
    ['a disabled field', { value: 'a', disabled: true }, false],
    ['a filled read-only field', { value: '12 mai 2000', type: 'birthdate' }, true],
  ] as const)('on %s: shown %s', (_name, props, shown) => {
    render(<ClearValidTextInput testID="field" {...props} />);
    expect(screen.queryByTestId('field-clear') !== null).toBe(shown);
  });

  it('on a read-only field asks the caller to empty it', () => {
    const onChangeText = jest.fn();
    render(
      <ClearValidTextInput
        testID="field"
        type="birthdate"
        value="12 mai 2000"
        onChangeText={onChangeText}
      />,
    );
    // `getByText` matches text elements and not an input's value, so this also shows that a
    // read-only field draws its value as text.
    expect(screen.getByText('12 mai 2000')).toHaveStyle({ color: '#252525' });
    fireEvent.press(screen.getByTestId('field-clear'));
    // The value is fixed by the render, so only the request is checked; emptying the field is left
    // to the caller.
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('ClearValidTextInput counter and message', () => {
  it('counts the characters against the limit, darker while focused', () => {
    render(<Form maxLength={140} showMaxLength />);
    expect(screen.getByTestId('field-counter')).toHaveTextContent('0/140');
    expect(screen.getByTestId('field-counter')).toHaveStyle({ color: '#B2B2B2' });
    expect(input()).toHaveProp('maxLength', 140);

    fireEvent(input(), 'focus');
    // Fills the field exactly to its limit: the counter reads 140/140 and keeps the focused grey,
    // with no special colour for a full field.
    fireEvent.changeText(input(), 'x'.repeat(140));
    expect(screen.getByTestId('field-counter')).toHaveTextContent('140/140');
    expect(screen.getByTestId('field-counter')).toHaveStyle({ color: '#595959' });
  });

  it('shows no counter without a limit or without being asked', () => {
    // Each half of the condition is given alone, first the request without a limit, then the limit
    // without the request; neither is enough.
    const { rerender } = render(<ClearValidTextInput testID="field" showMaxLength />);
    expect(screen.queryByTestId('field-counter')).toBeNull();
    rerender(<ClearValidTextInput testID="field" maxLength={20} />);
    expect(screen.queryByTestId('field-counter')).toBeNull();
  });

  // A validity of null shows the message just as false does, so a caller must pass true to hide
  // it.
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ] as const)('with validity %s shows the message: %s', (isValid, shown) => {
    render(<ClearValidTextInput testID="field" isValid={isValid} invalidTextBottom="Trop long" />);
    if (shown) expect(screen.getByText('Trop long')).toHaveStyle({ color: '#F97E60' });
    else expect(screen.queryByText('Trop long')).toBeNull();
  });
});

describe('ClearValidTextInput input', () => {
  it('keeps what the user typed: it never changes the value on its own', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    render(<Form isPassword onChange={onChange} onSubmit={onSubmit} blurOnSubmit={false} />);
    // The eye is absent while there is nothing to reveal, and appears once the first character is
    // in.
    expect(screen.queryByTestId('field-eye')).toBeNull();

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 's');
    fireEvent.changeText(input(), 'secret');
    fireEvent.press(screen.getByTestId('field-eye'));
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'secret' } });
    fireEvent(input(), 'blur');
    // Runs out any pending timer before the calls are counted, so a late change would be caught
    // too. The full list is compared: showing the password, submitting and blurring must add
    // nothing to the two typed changes.
    settle();

    expect(onChange.mock.calls).toEqual([['s'], ['secret']]);
    expect(onSubmit).toHaveBeenCalledWith('secret');
    expect(input()).toHaveProp('value', 'secret');
  });

  it('hides a password until the eye is pressed, and keeps that choice across a clear', () => {
    render(<Form isPassword initial="abc" />);
    expect(input()).toHaveProp('secureTextEntry', true);
    // Comes from `isPassword` alone: an ordinary field capitalizes sentences by default.
    expect(input()).toHaveProp('autoCapitalize', 'none');
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(input()).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByTestId('field-clear'));
    expect(screen.queryByTestId('field-eye')).toBeNull();
    // Clearing removes the eye along with the text, and the first new character brings it back.
    // The text must still be readable then, so the choice has to be kept outside the eye button
    // itself.
    fireEvent.changeText(input(), 'd');
    expect(screen.getByTestId('field-eye')).toBeOnTheScreen();
    expect(input()).toHaveProp('secureTextEntry', false);
  });

  it('submits an empty field with the empty text', () => {
    const onSubmit = jest.fn();
    render(<ClearValidTextInput testID="field" onSubmit={onSubmit} />);
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
    // An empty text is still a submission; a check on the text's truthiness would swallow it.
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('locks a disabled field: not editable, grey text, a lock', () => {
    render(
      <ClearValidTextInput testID="field" value="a@b.fr" disabled textStyle={{ fontSize: 12 }} />,
    );
    expect(input()).toHaveProp('editable', false);
    // The caller's font size replaces the default one, while the disabled grey and the zero
    // padding stay: `textStyle` is merged in, not used in place of the field's style.
    expect(input()).toHaveStyle({ color: '#B2B2B2', fontSize: 12, padding: 0 });
    expect(screen.getByTestId('field-lock')).toBeOnTheScreen();
  });

  it('hands the input its settings', () => {
    const { rerender } = render(<ClearValidTextInput testID="field" />);
    expect(input().props).toEqual(
      expect.objectContaining({
        autoCorrect: true,
        spellCheck: true,
        contextMenuHidden: false,
        autoCapitalize: 'sentences',
        keyboardType: 'default',
        returnKeyType: 'done',
        blurOnSubmit: true,
        multiline: false,
      }),
    );
    // With a floating label the text must not appear a second time as a placeholder.
    expect(input().props.placeholder).toBeUndefined();
    expect(input()).toHaveStyle({ color: '#252525', fontSize: TEXT_SIZE });

    rerender(
      <ClearValidTextInput
        testID="field"
        doNotNeedAutoCorrect
        contextMenuHidden
        capitalize={false}
        multiline
        keyboardType="email-address"
        returnKeyType="next"
        blurOnSubmit={false}
      />,
    );
    // The one `doNotNeedAutoCorrect` flag turns off both correction and spell checking, and
    // `multiline` brings two lines without the caller asking for a count.
    expect(input().props).toEqual(
      expect.objectContaining({
        autoCorrect: false,
        spellCheck: false,
        contextMenuHidden: true,
        autoCapitalize: 'none',
        keyboardType: 'email-address',
        returnKeyType: 'next',
        blurOnSubmit: false,
        multiline: true,
        numberOfLines: 2,
      }),
    );
  });

  it('gives and takes the focus through its handle, and ignores it when read-only', () => {
    const field = createRef<ClearValidTextInputHandle>();
    const { rerender } = render(<ClearValidTextInput ref={field} testID="field" />);
    expect(() => field.current?.focus()).not.toThrow();
    // The same ref is kept while the field turns read-only. Its value is then drawn as text, with
    // nothing to take the focus, so both calls have to pass quietly.
    rerender(<ClearValidTextInput ref={field} testID="field" type="birthdate" value="1 mai" />);
    expect(() => {
      field.current?.focus();
      field.current?.blur();
    }).not.toThrow();
  });
});
