/*
 * Models an announcement with its texts, images and optional display period, and decides from the
 * clock whether it is ongoing. One table of field names and JSON keys drives the constructor, the
 * record's field list, copying and the JSON writer. The JSON reader stands apart and names each
 * key itself, so a new field has to be added to the interface, the class, the table and the
 * reader.
 */
import {
  BoolJsonConverter,
  IntJsonConverter,
  NullableDateTimeJsonConverter,
} from 'nuvik_api_models';
import { DateTime, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface SaAnnouncementFields {
  id: number;
  appId: number;
  isOffline: boolean;
  heading1: string | null;
  heading2: string | null;
  heading3: string | null;
  heading4: string | null;
  heading5: string | null;
  subHeading1: string | null;
  subHeading2: string | null;
  subHeading3: string | null;
  subHeading4: string | null;
  subHeading5: string | null;
  image1: string | null;
  image2: string | null;
  image3: string | null;
  startOn: DateTime | null;
  endOn: DateTime | null;
}

/** Field name and JSON key of every field, in record order. */
const KEYS: readonly (readonly [keyof SaAnnouncementFields, string])[] = [
  ['id', 'id'],
  ['appId', 'app_id'],
  ['isOffline', 'is_offline'],
  ['heading1', 'heading_1'],
  ['heading2', 'heading_2'],
  ['heading3', 'heading_3'],
  ['heading4', 'heading_4'],
  ['heading5', 'heading_5'],
  ['subHeading1', 'sub_heading_1'],
  ['subHeading2', 'sub_heading_2'],
  ['subHeading3', 'sub_heading_3'],
  ['subHeading4', 'sub_heading_4'],
  ['subHeading5', 'sub_heading_5'],
  ['image1', 'image_1'],
  ['image2', 'image_2'],
  ['image3', 'image_3'],
  ['startOn', 'start_date'],
  ['endOn', 'end_date'],
];

/** One announcement for one application, shown while it is ongoing. */
export class SaAnnouncement extends ValueRecord {
  /**
   * The `!` is needed because the constructor assigns the fields in a loop the compiler cannot
   * follow. A field left out of KEYS would therefore stay undefined without a compile error.
   */
  readonly id!: number;
  readonly appId!: number;
  readonly isOffline!: boolean;
  readonly heading1!: string | null;
  readonly heading2!: string | null;
  readonly heading3!: string | null;
  readonly heading4!: string | null;
  readonly heading5!: string | null;
  readonly subHeading1!: string | null;
  readonly subHeading2!: string | null;
  readonly subHeading3!: string | null;
  readonly subHeading4!: string | null;
  readonly subHeading5!: string | null;
  readonly image1!: string | null;
  readonly image2!: string | null;
  readonly image3!: string | null;
  readonly startOn!: DateTime | null;
  readonly endOn!: DateTime | null;

  constructor(fields: SaAnnouncementFields) {
    super();
    // The cast lifts `readonly` for this one assignment. Only names in KEYS are copied, so extra
    // properties on the argument are dropped.
    for (const [name] of KEYS) (this as Record<string, unknown>)[name] = fields[name];
  }

  get recordName(): string {
    return 'SaAnnouncement';
  }

  protected recordFields() {
    // The pairs follow the order of KEYS, so reordering that table reorders the record's fields as
    // well.
    return KEYS.map(([name]) => [name, this[name]] as const);
  }

  /** The fields as a plain object, for `copyWith`. */
  private get fields(): SaAnnouncementFields {
    return Object.fromEntries(
      KEYS.map(([name]) => [name, this[name]]),
    ) as unknown as SaAnnouncementFields;
  }

  copyWith(fields: Partial<SaAnnouncementFields>): SaAnnouncement {
    // Undefined entries are removed because the spread below would otherwise overwrite current
    // values with them. Null stays in, so `copyWith({ endOn: null })` clears the end date.
    const defined = Object.entries(fields).filter(([, value]) => value !== undefined);
    return new SaAnnouncement({ ...this.fields, ...Object.fromEntries(defined) });
  }

  /**
   * Whether the announcement is to be shown now: always without dates, never with only one of
   * them, otherwise strictly between start and end. Read from the clock at every access.
   */
  get isOnGoing(): boolean {
    const { startOn, endOn } = this;
    if (startOn === null && endOn === null) return true;
    if (startOn === null) return false;
    // The clock is read once, so both bounds are judged against the same moment.
    const now = DateTime.now();
    // A start equal to now does not count yet. With a period from 10:00 to 12:00 the result is
    // false at exactly 10:00, true at 11:00 and false again at exactly 12:00.
    if (!startOn.isBefore(now)) return false;
    // Reached when the start has passed but no end is set: an open-ended period does not count as
    // ongoing.
    if (endOn === null) return false;
    return endOn.isAfter(now);
  }

  static fromJson(json: unknown): SaAnnouncement {
    const r = new JsonReader('SaAnnouncement', json);
    // These keys must match the ones in KEYS, which toJson writes; a key changed in one place
    // alone would break the round trip.
    return new SaAnnouncement({
      id: r.read('id', IntJsonConverter.fromJson),
      appId: r.read('app_id', IntJsonConverter.fromJson),
      isOffline: r.read('is_offline', BoolJsonConverter.fromJson),
      heading1: r.optString('heading_1'),
      heading2: r.optString('heading_2'),
      heading3: r.optString('heading_3'),
      heading4: r.optString('heading_4'),
      heading5: r.optString('heading_5'),
      subHeading1: r.optString('sub_heading_1'),
      subHeading2: r.optString('sub_heading_2'),
      subHeading3: r.optString('sub_heading_3'),
      subHeading4: r.optString('sub_heading_4'),
      subHeading5: r.optString('sub_heading_5'),
      image1: r.optString('image_1'),
      image2: r.optString('image_2'),
      image3: r.optString('image_3'),
      startOn: r.read('start_date', NullableDateTimeJsonConverter.fromJson),
      endOn: r.read('end_date', NullableDateTimeJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Only the two dates need a converter; the numbers, the flag and the texts are valid JSON
    // values already. Null texts are written as null, not left out.
    for (const [name, key] of KEYS) {
      const value = this[name];
      json[key] =
        name === 'startOn' || name === 'endOn'
          ? NullableDateTimeJsonConverter.toJson(value as DateTime | null)
          : value;
    }
    return json;
  }
}
