import type { Constructor, NuvikChangeNotifier } from './nuvik_change_notifier';

/** What a state that carries the text-update mark offers its fields. */
export interface TextControllerHost {
  /** While true, the page's text fields copy the state's values into their text boxes. */
  textUpdated: boolean;
  updateText(action: () => void): void;
  validateText(action: () => void): void;
}

export function TextControllerMixin<TBase extends Constructor<NuvikChangeNotifier>>(Base: TBase) {
  abstract class TextController extends Base implements TextControllerHost {
    textUpdated = false;

    /** Runs `action`, which sets values by code, then marks them for the text fields. */
    updateText(action: () => void): void {
      action();
      this.textUpdated = true;
    }

    /** Clears the mark (the user is editing), then runs the validator `action`. */
    validateText(action: () => void): void {
      this.textUpdated = false;
      action();
    }
  }
  return TextController;
}

export type TextControllerBase = Constructor<NuvikChangeNotifier & TextControllerHost>;
