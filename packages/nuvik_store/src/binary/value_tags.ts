/** The one-byte kind written before every value in the store's standard encoding. */
export const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  dateTime: 5,
} as const;

/** Record adapters' type ids are written shifted past the built-in kinds. */
export const ADAPTER_TAG_OFFSET = 32;
export const MAX_ADAPTER_TYPE_ID = 255 - ADAPTER_TAG_OFFSET;
