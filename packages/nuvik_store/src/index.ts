export { AppendBox } from './append_box';
export { BinaryReader } from './binary/binary_reader';
export { BinaryWriter } from './binary/binary_writer';
export { Box, type WriteErrorHandler } from './box';
export { SubtleAesGcmCipher, generateSubtleKey, type BoxCipher } from './crypto/box_cipher';
export { IndexedDbKeyStore } from './crypto/indexed_db_key_store';
export type { BoxKeyStore } from './crypto/key_store';
export { MemoryKeyStore } from './crypto/memory_key_store';
export {
  StoreDamage,
  type StoreDamageHandler,
  type UnreadableBytes,
  type UnreadableBytesHandler,
} from './damage';
export { BoxClosedError, BoxUnreadableError } from './errors';
export { createDefaultStorePlatform } from './platform/default_platform';
export { createMemoryStorePlatform, type MemoryStorePlatform } from './platform/memory_platform';
export type { DefaultPlatformOptions, StorePlatform } from './platform/store_platform';
export type { BoxKey } from './storage/box_key';
export { IndexedDbBackend } from './storage/indexed_db_backend';
export { MemoryBackend } from './storage/memory_backend';
export type { AppendStorage, KeyedStorage, StoreBackend } from './storage/storage';
export {
  NuvikStore,
  type OpenAppendBoxOptions,
  type OpenBoxOptions,
  type StorePlatformFactory,
} from './store';
export { TypeAdapter } from './type_adapter';
