import { ChangeNotifier } from 'nuvik_toolkit';

/** What a field attaches to its focus node: the input that can take the keyboard. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

let primary: FocusNode | null = null;

/**
 * The keyboard focus of one field. A page creates it, hands it to a field and may move the
 * focus there (`requestFocus`), e.g. to the first invalid field on submit.
 */
export class FocusNode extends ChangeNotifier {
  private target: Focusable | null = null;
  private focused = false;
  private pending = false;

  /** The node whose field has the keyboard focus now, if a kit field has it. */
  static get primaryFocus(): FocusNode | null {
    return primary;
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.target === null) {
      this.pending = true;
      return;
    }
    this.target.focus();
  }

  unfocus(): void {
    this.pending = false;
    this.target?.blur();
  }

  /** Called by the field when its input mounts; a focus asked for earlier is given now. */
  attach(target: Focusable): void {
    this.target = target;
    if (this.pending) {
      this.pending = false;
      target.focus();
    }
  }

  detach(target: Focusable): void {
    if (this.target !== target) return;
    this.target = null;
    if (this.focused) this.handleBlur();
  }

  /** Told by the field's input. */
  handleFocus(): void {
    primary = this;
    if (this.focused) return;
    this.focused = true;
    if (!this.isDisposed) this.notifyListeners();
  }

  handleBlur(): void {
    if (primary === this) primary = null;
    if (!this.focused) return;
    this.focused = false;
    if (!this.isDisposed) this.notifyListeners();
  }
}
