/*
 * Renders a kit text field through `renderPage` with a brightness but no form theme of its own,
 * and checks that its text colour follows the brightness: grey on a light page, white on a dark
 * one.
 */
import { screen } from '@testing-library/react-native';
import { L } from 'nuvik_i18n';
import { NuvikTextField } from 'nuvik_form_field';

import { renderPage } from '../../testing';

beforeAll(() => L.initialise(null, ['en', 'ms']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the kit's form fields under the app's theme", () => {
  it.each([
    ['light', '#666666ff'],
    ['dark', '#ffffffff'],
  ] as const)(
    'take the built-in form theme of a %s page when no form theme is installed',
    (brightness, textColor) => {
      renderPage(<NuvikTextField label="Name" />, { brightness });
      expect(screen.getByLabelText('Name')).toHaveStyle({ color: textColor });
    },
  );
});
