import { act } from '@testing-library/react-native';
import { L } from 'nuvik_i18n';

/**
 * The flash list's layout module measuring a 400 x 900 window with rows 48 high, as on a phone,
 * so that the list renders only rows near the view. For a test file's own `jest.mock` factory.
 */
export function phoneListLayout(): object {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(400, 48),
  };
}

/**
 * Both languages for the file, and fake timers per test: the list finishes its first layout a
 * frame later, which then happens inside the test.
 */
export function withPhoneList(): void {
  beforeAll(() => L.initialise(null, ['en', 'ms']));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
