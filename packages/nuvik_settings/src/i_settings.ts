/**
 * Settings by name, as text or as integer. Reads answer at once from memory; a missing setting
 * is stored with its default. Writes are started and not awaited.
 */
export abstract class ISettings {
  static readonly typeName: string = 'ISettings';

  abstract getString(key: string, defaultValue: string): string;
  abstract getInt(key: string, defaultValue: number): number;
  abstract setString(key: string, value: string): void;
  abstract setInt(key: string, value: number): void;
}
