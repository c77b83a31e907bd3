import { ChangeNotifier } from 'nuvik_toolkit';

/** The text of an input, owned by whoever created it; listeners hear every change. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Notifies even when the text stays the same, so a filtered edit redraws the input. */
  set text(text: string) {
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
