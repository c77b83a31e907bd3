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

/** An intact frame and where it lies in the file. */
export interface PlacedFrame {
  readonly frame: Frame;
  readonly offset: number;
  readonly length: number;
}

/** What a scan of a box file found. */
export interface FrameScan {
  /** Every intact frame, in file order. */
  readonly frames: PlacedFrame[];
  /** Stretches [start, end) between intact frames that hold no intact frame: damage. */
  readonly damaged: [number, number][];
  /**
   * Where bytes begin that no intact frame follows: a last write cut short (or damage there,
   * which looks the same); null when the file ends with an intact frame.
   */
  readonly unfinishedAt: number | null;
}

/** Whether a frame's two length fields agree at `offset`: cheap, before its checksum. */
function lengthsAgree(view: DataView, offset: number, total: number): boolean {
  if (total - offset < MIN_FRAME_LENGTH) return false;
  const length = view.getUint32(offset, true);
  return (
    length >= MIN_FRAME_LENGTH &&
    offset + length <= total &&
    view.getUint32(offset + length - 4, true) === length
  );
}

/**
 * Every intact frame of `bytes`. Bytes that are no intact frame are stepped over to the next
 * intact frame, so damage costs only the frames it touches.
 */
export function scanFrames(bytes: Uint8Array): FrameScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const total = bytes.length;
  const frames: PlacedFrame[] = [];
  const damaged: [number, number][] = [];
  let offset = 0;
  let badFrom: number | null = null;
  while (offset < total) {
    const decoded = lengthsAgree(view, offset, total) ? decodeFrameAt(bytes, offset) : null;
    if (decoded === null) {
      badFrom ??= offset;
      offset++;
      continue;
    }
    if (badFrom !== null) damaged.push([badFrom, offset]);
    badFrom = null;
    frames.push({ frame: decoded.frame, offset, length: decoded.length });
    offset += decoded.length;
  }
  return { frames, damaged, unfinishedAt: badFrom };
}

/** The bytes of the given frames, one after another, as they were stored. */
export function concatFrames(bytes: Uint8Array, frames: readonly PlacedFrame[]): Uint8Array {
  const out = new Uint8Array(frames.reduce((sum, f) => sum + f.length, 0));
  let at = 0;
  for (const f of frames) {
    out.set(bytes.subarray(f.offset, f.offset + f.length), at);
    at += f.length;
  }
  return out;
}

/** The trailing length of the last frame, read from a file's last four bytes. */
export function trailingFrameLength(lastFour: Uint8Array): number {
  return new DataView(lastFour.buffer, lastFour.byteOffset, 4).getUint32(0, true);
}
