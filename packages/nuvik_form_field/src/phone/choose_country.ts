import type { NuvikCountry } from 'nuvik_api_models';
import { showCountryPicker } from 'nuvik_country_picker';
import type { BuildContext } from 'nuvik_toolkit';
import { Keyboard } from 'react-native';

import { FocusNode } from '../text/focus_node';

/**
 * Shows the country picker with the keyboard put away, then gives the focus back to the field
 * that had it. Resolves with the tapped country, or null when the user left without one.
 * `focused` is the field that had the focus when the user pressed (in a browser the press itself
 * takes the focus away before the picker opens).
 */
export async function chooseCountry(
  context: BuildContext,
  favourites: readonly NuvikCountry[],
  selected?: NuvikCountry | null,
  focused: FocusNode | null = FocusNode.primaryFocus,
): Promise<NuvikCountry | null> {
  focused?.unfocus();
  Keyboard.dismiss();
  try {
    return (await showCountryPicker(context.navigator, favourites, selected)) ?? null;
  } finally {
    // After the page below is shown again, so that its input can take the focus.
    if (focused) setTimeout(() => focused.requestFocus(), 0);
  }
}
