/*
 * Drives the composer through its rendered tree: text is typed, send is pressed and the book
 * picker is opened, with the acquisition screen replaced by a small double. The double keeps each
 * callback it is given in `mockPickers`, so a test can answer from a picker that has already been
 * closed. Assertions look at what the owner receives (`onSubmit`, `onWorkSelected`, `innerRef`)
 * and at what the field and buttons show afterwards. Picker tests go through `openPicker`, which
 * waits for the search to be drawn before anything is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work } from '../../app/records';
import { installBackButtonDouble } from '../../ui/menu/testing/backButtonDouble';
import { TextWriter, type TextWriterHandle, type TextWriterProps } from './TextWriter';

// The search has its own tests: in the picker it stands as a field and the ways it hands a book.
const mockPickers: ((work: Work) => void)[] = [];
// Jest hoists this call above the imports, so the factory takes its modules through
// `requireActual` and may name an outside variable only if it begins with `mock`, as `mockPickers`
// does. That array is touched at drawing time, when it has its value.
jest.mock('../../search/acquisition/AcquisitionScreen', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, TextInput } = jest.requireActual('react-native');
  const { Work: Book } = jest.requireActual('../../app/records');
  const dune = () => new Book({ id: '978-1', title: 'Dune' });
  return {
    AcquisitionScreen: ({ getWorkForChat }: { getWorkForChat: (work: Work) => void }) => {
      const [query, setQuery] = useState('');
      // Runs at each drawing, so typing in the query adds entries too; the last entry is the
      // callback of the latest drawing.
      mockPickers.push(getWorkForChat);
      return (
        <>
          <TextInput testID="picker-query" value={query} onChangeText={setQuery} />
          <Pressable testID="picker-dune" onPress={() => getWorkForChat(dune())} />
          <Pressable
            testID="picker-scan-twice"
            onPress={() => {
              // Both calls happen in one press, before the composer can redraw, so they reach the
              // same callback. At opening 1 the first finds 0 answered and marks 1; the second
              // finds 1 >= 1 and is dropped.
              getWorkForChat(dune());
              getWorkForChat(new Book({ id: '978-2', title: 'Solaris' }));
            }}
          />
          <Pressable testID="picker-no-id" onPress={() => getWorkForChat(new Book({}))} />
        </>
      );
    },
  };
});

const input = () => screen.getByTestId('text-writer-input');
const send = () => screen.getByTestId('text-writer-send');
/**
 * Reads what assistive technology is told, not the `disabled` prop; an element without an
 * accessibility state gives undefined, which fails both `toBe(true)` and `toBe(false)`.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

function renderWriter(props: TextWriterProps = {}) {
  return renderWithProviders(<TextWriter placeHolder="Your comment..." {...props} />);
}

describe('sending', () => {
  // In the last column null means that nothing may be sent, while '' is a message that does go
  // out, empty, because a book is attached. '  Bravo \n' is sent as 'Bravo'.
  it.each([
    ['a word with blanks around it', '  Bravo \n', false, 'Bravo'],
    ['blanks alone', '   \n ', false, null],
    ['blanks with a book attached', '   ', true, ''],
    ['an empty field with a book attached', '', true, ''],
    ['an empty field', '', false, null],
  ])(
    '%s: sent only when it may be, trimmed, from an emptied field',
    (_n, typed, hasPayload, sent) => {
      const fieldWhenSent: unknown[] = [];
      // Reads the field at the moment of the call. The composer hands the text over in an effect
      // that follows the emptied drawing, so '' is recorded; calling the owner straight from the
      // press would record the typed text.
      const onSubmit = jest.fn(() => fieldWhenSent.push(input().props.value));
      renderWriter({ onSubmit, hasPayload });
      fireEvent.changeText(input(), typed);
      expect(disabled('text-writer-send')).toBe(sent === null);
      fireEvent.press(send());
      expect(onSubmit.mock.calls).toEqual(sent === null ? [] : [[sent]]);
      // The field is already empty when the owner gets the text.
      expect(fieldWhenSent).toEqual(sent === null ? [] : ['']);
      if (sent !== null) expect(input().props.value).toBe('');
    },
  );

  it('reads its first text once', () => {
    const view = renderWriter({ msg: 'Bonjour' });
    // The second drawing brings another `msg`, but the text state took its initial value at
    // mounting and ignores later ones, so an owner cannot replace what is being typed this way.
    view.rerender(<TextWriter msg="Autre" />);
    expect(input().props.value).toBe('Bonjour');
  });
});

describe('the left element and the read-only form', () => {
  it('draws the given avatar instead of the "+" button', () => {
    renderWriter({ leftAvatar: <Text testID="avatar">A</Text>, canSelectBook: true });
    expect(screen.getByTestId('avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('text-writer-plus')).toBeNull();
  });

  it.each([
    ['no book may be attached', true, { canSelectBook: false }],
    ['a book may be attached', false, { canSelectBook: true }],
    ['read-only', true, { canSelectBook: true, readOnly: true }],
  ])('%s: the "+" button is disabled, %s', (_n, off, props) => {
    renderWriter(props);
    expect(disabled('text-writer-plus')).toBe(off);
  });

  it('cannot be typed in or sent when read-only, and centres its text', () => {
    const onSubmit = jest.fn();
    // The payload and the text would each be enough to allow a send, so `readOnly` alone accounts
    // for the disabled button.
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
    // The callback keeps what it gets at each update; the first drawing merely marks the composer
    // as drawn, hence the empty list before any typing.
    renderWriter({ innerRef: (composer) => seen.push(composer) });
    expect(seen).toHaveLength(0);
    fireEvent.changeText(input(), 'Premier jet');
    expect(seen.length).toBeGreaterThan(0);
    // The handle is one lasting object with getters, so it still works after the send empties the
    // field. Giving it the old text then restores both the field and the send button, as an owner
    // needs when a sending fails.
    const composer = seen.at(-1) as TextWriterHandle;
    expect(composer.text).toBe('Premier jet');
    expect(composer.refTextInput).not.toBeNull();
    fireEvent.press(send());
    act(() => composer.setText('Premier jet'));
    expect(input().props.value).toBe('Premier jet');
    expect(disabled('text-writer-send')).toBe(false);
  });
});

describe('the book picker', () => {
  let back: ReturnType<typeof installBackButtonDouble>;
  beforeEach(() => {
    back = installBackButtonDouble();
  });
  afterEach(() => jest.restoreAllMocks());

  // The picker's search comes through a dynamic import, so its field has to be awaited even though
  // the press itself is synchronous. `props` is spread last: passing `onWorkSelected` or
  // `onSubmit` there would leave the returned mocks unused.
  async function openPicker(props: TextWriterProps = {}) {
    const onWorkSelected = jest.fn();
    const onSubmit = jest.fn();
    const view = renderWriter({ canSelectBook: true, onWorkSelected, onSubmit, ...props });
    fireEvent.press(screen.getByTestId('text-writer-plus'));
    expect(await screen.findByTestId('picker-query')).toBeOnTheScreen();
    return { ...view, onWorkSelected, onSubmit };
  }

  // The first three ways answer without a book. The last answers with one whose id is missing: the
  // picker still closes, but the id check keeps the book from the owner.
  it.each([
    [
      'CANCEL',
      () => fireEvent.press(within(screen.getByTestId('work-picker-cancel')).getByRole('button')),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => expect(back.press()).toBe(true)],
    ['a book without an id', () => fireEvent.press(screen.getByTestId('picker-no-id'))],
  ])('%s closes the picker and selects nothing', async (_n, close) => {
    const { onWorkSelected } = await openPicker();
    close();
    expect(screen.queryByTestId('work-picker')).toBeNull();
    expect(onWorkSelected).not.toHaveBeenCalled();
  });

  it('hands the picked book on once and closes, the composer staying as it was', async () => {
    const { onWorkSelected, onSubmit } = await openPicker();
    fireEvent.changeText(input(), 'Lis-le');
    fireEvent.press(screen.getByTestId('picker-scan-twice'));
    expect(screen.queryByTestId('work-picker')).toBeNull();
    expect(onWorkSelected).toHaveBeenCalledTimes(1);
    expect(onWorkSelected.mock.calls[0]?.[0]).toMatchObject({ id: '978-1', title: 'Dune' });
    // Picking a book neither clears the draft nor sends it; sending stays a separate press.
    expect(input().props.value).toBe('Lis-le');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('drops a book that arrives from an earlier opening', async () => {
    const { onWorkSelected } = await openPicker();
    // The callback belongs to opening 1. Closing marks 1 as answered and the next press starts
    // opening 2, so the late call compares 1 >= 1 and returns before it can close the new picker
    // or hand on its book.
    const earlier = mockPickers.at(-1);
    back.press();
    fireEvent.press(screen.getByTestId('text-writer-plus'));
    await screen.findByTestId('picker-query');
    act(() => earlier?.(new Work({ id: '978-3', title: 'Tard' })));
    expect(onWorkSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('work-picker')).toBeOnTheScreen();
  });

  // The query is state inside the picker, which is unmounted on closing, so 'dune' goes with it.
  it('starts a fresh search at each opening', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByTestId('picker-query'), 'dune');
    back.press();
    fireEvent.press(screen.getByTestId('text-writer-plus'));
    expect((await screen.findByTestId('picker-query')).props.value).toBe('');
  });
});
