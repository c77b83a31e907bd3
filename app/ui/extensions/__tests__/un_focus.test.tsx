/*
 * Checks that unFocus neither throws nor moves the focus when the rendered input has never been
 * focused.
 */
import { TextInput } from 'react-native';
import { render } from '@testing-library/react-native';

import { unFocus } from '../build_context_extensions';

it('does nothing when no field has the focus', () => {
  render(<TextInput aria-label="Name" />);
  expect(TextInput.State.currentlyFocusedInput()).toBeNull();
  expect(() => unFocus()).not.toThrow();
  expect(TextInput.State.currentlyFocusedInput()).toBeNull();
});
