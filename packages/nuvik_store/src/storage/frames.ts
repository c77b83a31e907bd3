import { BinaryReader } from '../binary/binary_reader';
import { BinaryWriter } from '../binary/binary_writer';
import { crc32 } from '../binary/crc32';
import { isBoxKey, type BoxKey } from './box_key';

/**
 * One entry of a box file:
 *   u32 frame length | key (standard encoding) | u8 operation | value bytes | u32 CRC-32 of
 *   everything between the two lengths | u32 frame length again.
 * The trailing length lets the last frame be found from the end of the file without reading the
 * rest, so an append-only file opens in constant time.
 */
export const FrameOp = { delete: 0, put: 1 } as const;
export type FrameOperation = (typeof FrameOp)[keyof typeof FrameOp];

export interface Frame {
  readonly key: BoxKey;
  readonly op: FrameOperation;
  readonly value: Uint8Array;
}

const HEADER = 4;
const TRAILER = 8;
/** Length, a one-byte key kind, the operation byte, the trailer. */
export const MIN_FRAME_LENGTH = HEADER + 2 + TRAILER;

export function encodeFrame(frame: Frame): Uint8Array {
  const body = new BinaryWriter();
  body.write(frame.key);
  body.writeByte(frame.op);
  body.writeBytes(frame.value);
  const bodyBytes = body.toBytes();
  const length = HEADER + bodyBytes.length + TRAILER;
  const out = new BinaryWriter();
  out.writeUint32(length);
  out.writeBytes(bodyBytes);
  out.writeUint32(crc32(bodyBytes));
  out.writeUint32(length);
  return out.toBytes();
}

export function encodeFrames(frames: Iterable<Frame>): Uint8Array {
  const parts: Uint8Array[] = [];
  let total = 0;
  for (const frame of frames) {
    const bytes = encodeFrame(frame);
    parts.push(bytes);
    total += bytes.length;
  }
  const out = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** The frame at `offset` and its length, or null when the bytes there are not one intact frame. */
export function decodeFrameAt(
  bytes: Uint8Array,
  offset: number,
): { frame: Frame; length: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length - offset < MIN_FRAME_LENGTH) return null;
  const length = view.getUint32(offset, true);
  if (length < MIN_FRAME_LENGTH || offset + length > bytes.length) return null;
  if (view.getUint32(offset + length - 4, true) !== length) return null;
  const body = bytes.subarray(offset + HEADER, offset + length - TRAILER);
  if (view.getUint32(offset + length - TRAILER, true) !== crc32(body)) return null;
  try {
    const reader = new BinaryReader(body);
    const key = reader.read();
    const op = reader.readByte();
    if (!isBoxKey(key) || (op !== FrameOp.put && op !== FrameOp.delete)) return null;
    return { frame: { key, op, value: body.slice(reader.usedBytes) }, length };
  } catch {
    return null;
  }
}

/**
 * Every intact frame from the start of `bytes`. Reading stops at the first frame that is not
 * intact (an append cut short by a crash); `validLength` is where the intact frames end.
 */
export function decodeFrames(bytes: Uint8Array): { frames: Frame[]; validLength: number } {
  const frames: Frame[] = [];
  let offset = 0;
  for (;;) {
    const decoded = decodeFrameAt(bytes, offset);
    if (!decoded) break;
    frames.push(decoded.frame);
    offset += decoded.length;
  }
  return { frames, validLength: offset };
}

/** The trailing length of the last frame, read from a file's last four bytes. */
export function trailingFrameLength(lastFour: Uint8Array): number {
  return new DataView(lastFour.buffer, lastFour.byteOffset, 4).getUint32(0, true);
}

/**
 * What follows the intact frames: nothing; the start of an append that a crash cut short (too
 * few bytes for the frame it announces, or zeros a file system left behind); or bytes that are
 * whole but wrong, which means the file is damaged.
 */
export function classifyTail(bytes: Uint8Array, validLength: number): 'clean' | 'torn' | 'damaged' {
  const rest = bytes.length - validLength;
  if (rest === 0) return 'clean';
  if (bytes.subarray(validLength).every((b) => b === 0)) return 'torn';
  if (rest < 4) return 'torn';
  const announced = new DataView(bytes.buffer, bytes.byteOffset + validLength, 4).getUint32(
    0,
    true,
  );
  return announced >= MIN_FRAME_LENGTH && announced > rest ? 'torn' : 'damaged';
}
