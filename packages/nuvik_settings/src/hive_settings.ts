import { Logger } from 'nuvik_logging';
import { BoxUnreadableError, NuvikStore, type Box, type StoreDamage } from 'nuvik_store';

import { decimalText, parseDecimal } from './decimal';
import { ISettings } from './i_settings';

const log = Logger.named('HiveSettings');

export const SETTINGS_BOX_NAME = 'zentiq';

const textKey = (name: string) => `S-${name}`;
const intKey = (name: string) => `I-${name}`;

/** `ISettings` over the encrypted settings box of the on-device store. */
export class HiveSettings extends ISettings {
  static override readonly typeName: string = 'HiveSettings';

  private constructor(
    private readonly box: Box<string>,
    /** The name an unreadable box was set aside under at this start, if one was. */
    readonly setAsideBoxName: string | null,
    /** What opening the box had to leave out at this start. */
    readonly damage: readonly StoreDamage[],
  ) {
    super();
  }

  /**
   * Opens the encrypted settings box. Damage costs only the settings it touches; a box that
   * cannot be read back at all (its key was lost with a restore) is set aside and a fresh one
   * opened, so the app still starts; the user then has to sign in again.
   */
  static async create(): Promise<HiveSettings> {
    const store = NuvikStore.instance;
    const damage: StoreDamage[] = [];
    const open = () =>
      store.openBox<string>(SETTINGS_BOX_NAME, {
        encrypted: true,
        // Only the key: values may be session tokens.
        onWriteError: (_, key) => log.warning(`Writing setting ${String(key)} failed.`),
        onDamage: (found) => damage.push(found),
      });
    try {
      return new HiveSettings(await open(), null, damage);
    } catch (error) {
      if (!(error instanceof BoxUnreadableError)) throw error;
      const asideName = await store.setAsideBox(SETTINGS_BOX_NAME);
      return new HiveSettings(await open(), asideName, damage);
    }
  }

  /**
   * Logs a WARNING for each setting left out of a damaged box and for a box set aside at this
   * start. The start-up calls it once the log service listens, since records raised before
   * that are lost.
   */
  warnIfSetAside(): void {
    for (const found of this.damage) log.warning(found.message);
    if (this.setAsideBoxName === null) return;
    log.warning(
      `The settings box "${SETTINGS_BOX_NAME}" could not be read and was set aside as ` +
        `"${this.setAsideBoxName}"; a fresh box is in use.`,
    );
  }

  private read(storedKey: string, defaultValue: string): string {
    const stored = this.box.get(storedKey);
    if (typeof stored === 'string') return stored;
    this.box.put(storedKey, defaultValue);
    return defaultValue;
  }

  getString(key: string, defaultValue: string): string {
    return this.read(textKey(key), defaultValue);
  }

  getInt(key: string, defaultValue: number): number {
    return parseDecimal(this.read(intKey(key), decimalText(defaultValue)));
  }

  setString(key: string, value: string): void {
    this.box.put(textKey(key), value);
  }

  setInt(key: string, value: number): void {
    this.box.put(intKey(key), decimalText(value));
  }

  /** Resolves once every settings write started so far has reached the device. */
  flush(): Promise<void> {
    return this.box.flush();
  }
}
