import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TextWriter, type TextWriterHandle, type TextWriterProps } from './TextWriter';

const input = () => screen.getByTestId('text-writer-input');
const send = () => screen.getByTestId('text-writer-send');
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

function renderWriter(props: TextWriterProps = {}) {
  return renderWithProviders(<TextWriter placeHolder="Your comment..." {...props} />);
}

describe('sending', () => {
  it.each([
    ['blanks alone', '   \n ', false],
    ['a word', 'Bravo', true],
  ])('%s: the send button is enabled only for a text that is not blank', (_n, text, enabled) => {
    renderWriter();
    fireEvent.changeText(input(), text);
    expect(disabled('text-writer-send')).toBe(!enabled);
  });

  it('sends the word without its blanks, the field already empty when the owner gets it', () => {
    const fieldWhenSent: unknown[] = [];
    const onSubmit = jest.fn(() => fieldWhenSent.push(input().props.value));
    renderWriter({ onSubmit });
    fireEvent.changeText(input(), '  Bravo  ');
    fireEvent.press(send());
    expect(onSubmit.mock.calls).toEqual([['Bravo']]);
    expect(fieldWhenSent).toEqual(['']);
    expect(input().props.value).toBe('');
    expect(disabled('text-writer-send')).toBe(true);
  });

  it('sends an empty text when a payload is attached', () => {
    const onSubmit = jest.fn();
    renderWriter({ onSubmit, hasPayload: true });
    expect(disabled('text-writer-send')).toBe(false);
    fireEvent.press(send());
    expect(onSubmit.mock.calls).toEqual([['']]);
  });

  it('reads its first text once', () => {
    const view = renderWriter({ msg: 'Bonjour' });
    view.rerender(<TextWriter msg="Autre" />);
    expect(input().props.value).toBe('Bonjour');
  });
});

describe('the left element and the read-only form', () => {
  it('draws the given avatar instead of the "+" button', () => {
    renderWriter({ leftAvatar: <Text testID="avatar">A</Text>, canSelectBook: true });
    expect(screen.getByTestId('avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('text-writer-add-book')).toBeNull();
  });

  it.each([
    ['no book may be attached', true, { canSelectBook: false }],
    ['a book may be attached', false, { canSelectBook: true }],
    ['read-only', true, { canSelectBook: true, readOnly: true }],
  ])('%s: the "+" button is disabled, %s', (_n, off, props) => {
    renderWriter(props);
    expect(disabled('text-writer-add-book')).toBe(off);
  });

  it('cannot be typed in or sent when read-only, and centres its text', () => {
    const onSubmit = jest.fn();
    renderWriter({ readOnly: true, hasPayload: true, msg: 'Bloqué', onSubmit });
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe('center');
    expect(disabled('text-writer-send')).toBe(true);
    fireEvent.press(send());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('innerRef', () => {
  it('gets the composer after updates only, and can hand the field a text again', () => {
    const seen: TextWriterHandle[] = [];
    renderWriter({ innerRef: (composer) => seen.push(composer) });
    expect(seen).toHaveLength(0);
    fireEvent.changeText(input(), 'Premier jet');
    expect(seen.length).toBeGreaterThan(0);
    const composer = seen.at(-1) as TextWriterHandle;
    expect(composer.text).toBe('Premier jet');
    expect(composer.refTextInput).not.toBeNull();
    fireEvent.press(send());
    act(() => composer.setText('Premier jet'));
    expect(input().props.value).toBe('Premier jet');
    expect(disabled('text-writer-send')).toBe(false);
  });
});
