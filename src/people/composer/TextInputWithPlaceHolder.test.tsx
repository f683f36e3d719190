/*
 * Checks a text field that draws its own placeholder, error line and imperative handle. Most tests
 * go through a small stateful wrapper, because the placeholder depends on the current value and
 * the field needs a parent that stores what is typed. The handle is reached in two ways, through
 * `innerRef` and through a React ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import {
  TextInputWithPlaceHolder,
  type TextInputWithPlaceHolderHandle,
  type TextInputWithPlaceHolderProps,
} from './TextInputWithPlaceHolder';

// The drawn placeholder is hidden from assistive technologies: the field carries its name.
const placeholder = () => screen.queryByText('Titre', { includeHiddenElements: true });

/**
 * Owns the value, so typing causes a real update. The other props are spread last and can override
 * the defaults above them.
 */
function Field(props: Omit<TextInputWithPlaceHolderProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return (
    <TextInputWithPlaceHolder
      testID="field"
      errorTestID="field-error"
      placeholder="Titre"
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

describe('TextInputWithPlaceHolder', () => {
  it('draws its placeholder over the empty field only, and names the field by it', () => {
    render(<Field />);
    expect(placeholder()).toBeOnTheScreen();
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Titre');
    fireEvent.changeText(screen.getByTestId('field'), 'T');
    expect(placeholder()).toBeNull();
  });

  // The value is empty here too, so it is the lack of editing that removes the placeholder.
  it('shows no placeholder on a field that cannot be edited', () => {
    render(<Field editable={false} />);
    expect(placeholder()).toBeNull();
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('hands every other property to the field, and shows the error line only with an error', () => {
    // Rendered without the wrapper: this test types nothing, and the same element must be drawn
    // again with other props.
    const { rerender } = render(
      <TextInputWithPlaceHolder
        testID="field"
        errorTestID="field-error"
        maxLength={80}
        multiline
      />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({ maxLength: 80, multiline: true });
    expect(screen.queryByTestId('field-error')).toBeNull();
    rerender(
      <TextInputWithPlaceHolder
        testID="field"
        errorTestID="field-error"
        error
        errorMessage="Trop court"
      />,
    );
    expect(screen.getByTestId('field-error')).toHaveTextContent('Trop court');
  });

  it('hands itself to innerRef after each update, not at its first drawing', () => {
    const innerRef = jest.fn();
    render(<Field innerRef={innerRef} />);
    expect(innerRef).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('field'), 'T');
    // The typed letter changes the wrapper's state, which gives one update after mounting and so
    // one call.
    expect(innerRef).toHaveBeenCalledTimes(1);
    const handle = innerRef.mock.calls[0]?.[0] as TextInputWithPlaceHolderHandle;
    expect(handle.input).not.toBeNull();
  });

  it('focuses its field through the handle', () => {
    const ref = createRef<TextInputWithPlaceHolderHandle>();
    render(<Field ref={ref} />);
    // The spy sits on the input that the handle exposes and must be in place before the call, to
    // show that the handle's focus reaches that input.
    const focus = jest.spyOn(ref.current?.input as { focus: () => void }, 'focus');
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
