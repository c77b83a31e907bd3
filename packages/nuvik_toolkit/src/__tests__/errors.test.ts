/*
 * Runs the same checks on both error classes: the prototype chain, the message, and the name that
 * String(error) puts before it.
 */
import { StateError, UnsupportedError } from '../index';

describe.each([
  ['StateError', StateError],
  ['UnsupportedError', UnsupportedError],
])('%s', (name, ErrorType) => {
  it('is an Error that keeps its message and names its kind', () => {
    const error = new ErrorType('Not now.');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ErrorType);
    expect(error.message).toBe('Not now.');
    expect(error.name).toBe(name);
    expect(String(error)).toBe(`${name}: Not now.`);
  });
});
