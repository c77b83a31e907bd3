import { ChangeNotifier } from 'nuvik_toolkit';

/** What a field attaches to its focus node: the input that can take the keyboard. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

let primary: FocusNode | null = null;
let lost: { node: FocusNode; at: number } | null = null;

// How long a field that just lost the focus still counts as focused for a press that took it.
const RECENT_MS = 500;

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

  /**
   * The focused node, or the one that lost the focus a moment ago: a press in a browser takes
   * the focus from an input before the pressed control hears of it.
   */
  static recentFocus(): FocusNode | null {
    if (primary !== null) return primary;
    if (lost === null || lost.node.isDisposed || Date.now() - lost.at > RECENT_MS) return null;
    return lost.node;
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
    if (primary === this) {
      primary = null;
      lost = { node: this, at: Date.now() };
    }
    if (!this.focused) return;
    this.focused = false;
    if (!this.isDisposed) this.notifyListeners();
  }
}
