/** One row of the text table: the text of one key per language code. */
export class LocalisationEntry {
  readonly data: ReadonlyMap<string, string>;

  constructor(data: Readonly<Record<string, string>>) {
    this.data = new Map(Object.entries(data));
  }
}
