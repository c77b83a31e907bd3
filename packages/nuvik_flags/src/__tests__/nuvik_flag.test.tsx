/*
 * Checks the flag lookup against the whole country table, then the rendered component for one code
 * with a picture and one without.
 */
import { render, screen } from '@testing-library/react-native';
import { countries } from 'nuvik_api_models';

import { NuvikFlag, flagAsset } from '..';

it('has a picture for every code of the country table but the retired AN', () => {
  const without = countries.filter((c) => flagAsset(c.code) === undefined).map((c) => c.code);
  expect(countries).toHaveLength(232);
  expect(without).toEqual(['AN']);
});

it('shows the picture of a code at 48 x 36, and nothing for a code without one', () => {
  render(
    <>
      <NuvikFlag code="MY" />
      <NuvikFlag code="AN" />
    </>,
  );
  expect(screen.getByTestId('flag-MY', { includeHiddenElements: true })).toHaveStyle({
    width: 48,
    height: 36,
  });
  // Flags are hidden from accessibility; without the option this query would miss one even if it
  // were drawn.
  expect(screen.queryByTestId('flag-AN', { includeHiddenElements: true })).toBeNull();
});
