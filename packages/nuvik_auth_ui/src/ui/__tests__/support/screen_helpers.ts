import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** Records which inputs were asked to take the keyboard focus, by their labels. */
export function watchFocus(): { labels: () => (string | undefined)[]; clear: () => void } {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  afterEach(() => focus.mockClear());
  return {
    labels: () =>
      focus.mock.contexts.map(
        (c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      ),
    clear: () => focus.mockClear(),
  };
}

export const button = (name: string) => screen.getByRole('button', { name });

export async function press(name: string): Promise<void> {
  await act(async () => fireEvent.press(button(name)));
}

/** Types into the input labelled `label`, as a user does. */
export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** The keyboard's submit action on the input labelled `label`. */
export async function submitEditing(label: string, text: string): Promise<void> {
  await act(async () =>
    fireEvent(screen.getByLabelText(label), 'submitEditing', { nativeEvent: { text } }),
  );
}
