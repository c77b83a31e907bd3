// Decoded JSON objects list integer-like member names first, whatever order the text gave them.
// Where that order carries meaning (the field errors of an error body), it is read from the text.

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);

class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  private skipBlanks(): void {
    while (this.at < this.text.length && WHITESPACE.has(this.text[this.at])) this.at++;
  }

  peek(): string {
    this.skipBlanks();
    return this.text[this.at] ?? '';
  }

  private expect(char: string): void {
    if (this.peek() !== char) throw new SyntaxError(`expected ${char} at ${this.at}`);
    this.at++;
  }

  /** A string token, decoded. */
  string(): string {
    this.skipBlanks();
    const start = this.at;
    this.expect('"');
    while (this.at < this.text.length && this.text[this.at] !== '"') {
      this.at += this.text[this.at] === '\\' ? 2 : 1;
    }
    this.expect('"');
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  /** Walks one value; for an object, hands each member name to `onMember` before its value. */
  value(onMember?: (name: string) => void): void {
    const first = this.peek();
    if (first === '{') {
      this.at++;
      if (this.peek() === '}') {
        this.at++;
        return;
      }
      for (;;) {
        const name = this.string();
        this.expect(':');
        if (onMember) onMember(name);
        else this.value();
        if (this.peek() !== ',') break;
        this.at++;
      }
      this.expect('}');
    } else if (first === '[') {
      this.at++;
      if (this.peek() === ']') {
        this.at++;
        return;
      }
      for (;;) {
        this.value();
        if (this.peek() !== ',') break;
        this.at++;
      }
      this.expect(']');
    } else if (first === '"') {
      this.string();
    } else {
      while (this.at < this.text.length && !/[\s,\]}]/.test(this.text[this.at])) this.at++;
    }
  }
}

/**
 * The member names of the object under `key` of the top-level object of `text`, in the order
 * the text gives them (a repeated name at its first place, as decoding keeps it); null when
 * the text is not such an object or cannot be read.
 */
export function memberOrderOf(text: string, key: string): string[] | null {
  const scanner = new Scanner(text);
  let names: string[] | null = null;
  try {
    scanner.value((topName) => {
      if (topName !== key) {
        scanner.value();
        return;
      }
      if (scanner.peek() !== '{') {
        scanner.value();
        names = null;
        return;
      }
      // A repeated member under `key` decodes to its last value; so the last one decides here.
      const found = new Set<string>();
      scanner.value((name) => {
        found.add(name);
        scanner.value();
      });
      names = [...found];
    });
  } catch {
    return null;
  }
  return names;
}
