/*
 * Reads the size of a picture from its first bytes and turns PNG files into RGBA pixels without
 * help from the platform. readImageInfo picks the format by signature, and each size it finds
 * passes through checked before a caller sees it. decodePng starts with that same call, so the
 * limits hold before any pixel memory is reserved. It then gathers the chunks, inflates the joined
 * data, undoes the row filters in place and expands the samples to four bytes per pixel. Input
 * that cannot be read ends in a ResourceError.
 */
import { inflateExact } from '../zlib';
import { ResourceError } from './ResourceError';
import { errorText } from '../errorText';

/** The size and kind of a picture, read from its header. */
export interface ImageInfo {
  format: 'png' | 'jpeg' | 'gif' | 'webp';
  width: number;
  height: number;
}

/** Largest side accepted... */
export const MAX_IMAGE_SIDE = 16384;
/** ...and largest area (64 MB of RGBA), so a forged header cannot ask for gigabytes of pixels. */
export const MAX_IMAGE_PIXELS = 16 * 1024 * 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Reading past the end does not throw here: a missing byte counts as 0 in the bit operations. The
 * callers therefore check lengths themselves.
 */
function u16be(b: Uint8Array, at: number): number {
  return (b[at]! << 8) | b[at + 1]!;
}

function u32be(b: Uint8Array, at: number): number {
  // The final >>> 0 makes the result unsigned. Without it a chunk length of 0xffffffff would be -1
  // and slip past the bounds check in decodePng.
  return ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0;
}

function u16le(b: Uint8Array, at: number): number {
  return b[at]! | (b[at + 1]! << 8);
}

function ascii(b: Uint8Array, at: number, n: number): string {
  return String.fromCharCode(...b.subarray(at, at + n));
}

function checked(info: ImageInfo): ImageInfo {
  const { width, height } = info;
  if (!(width > 0 && height > 0 && width <= MAX_IMAGE_SIDE && height <= MAX_IMAGE_SIDE))
    throw new ResourceError(`${info.format} size ${width}x${height} is out of range`);
  // The side check alone would let 16384x16384 through, which is 268435456 pixels.
  if (width * height > MAX_IMAGE_PIXELS)
    throw new ResourceError(
      `${info.format} size ${width}x${height} has more than ${MAX_IMAGE_PIXELS} pixels`,
    );
  return info;
}

function isPng(b: Uint8Array): boolean {
  return b.length >= 8 && PNG_SIGNATURE.every((v, i) => b[i] === v);
}

/** Reads the size of a PNG, JPEG, GIF or WebP picture; throws `ResourceError` for anything else. */
export function readImageInfo(bytes: Uint8Array): ImageInfo {
  const b = bytes;
  if (isPng(b)) {
    // 24 bytes reach just past the width at 16 and the height at 20; the later header bytes are
    // left to decodePng.
    if (b.length < 24 || ascii(b, 12, 4) !== 'IHDR') throw new ResourceError('png without a header chunk');
    return checked({ format: 'png', width: u32be(b, 16), height: u32be(b, 20) });
  }
  if (b.length >= 10 && (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a'))
    return checked({ format: 'gif', width: u16le(b, 6), height: u16le(b, 8) });
  // webpInfo reads up to byte 29 for its largest layout, hence the minimum of 30.
  if (b.length >= 30 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return checked(webpInfo(b));
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return checked(jpegInfo(b));
  throw new ResourceError('not a picture this engine reads (png, jpeg, gif, webp)');
}

function webpInfo(b: Uint8Array): ImageInfo {
  const kind = ascii(b, 12, 4);
  // The low 14 bits are the size; the mask drops the two bits above them.
  if (kind === 'VP8 ') return { format: 'webp', width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  if (kind === 'VP8L') {
    // Two 14-bit fields are packed low bits first, each holding the size minus one: 100x50 is
    // stored as 99 | (49 << 14).
    const bits = b[21]! | (b[22]! << 8) | (b[23]! << 16) | (b[24]! << 24);
    return { format: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (kind === 'VP8X') {
    // The canvas size is two 24-bit little-endian numbers, each one less than the real side.
    const w = (b[24]! | (b[25]! << 8) | (b[26]! << 16)) + 1;
    const h = (b[27]! | (b[28]! << 8) | (b[29]! << 16)) + 1;
    return { format: 'webp', width: w, height: h };
  }
  throw new ResourceError(`webp of unknown kind "${kind}"`);
}

/**
 * Walks from segment to segment after the two opening bytes until a frame header turns up.
 * Segments are skipped by their length, so their contents are never mistaken for markers.
 */
function jpegInfo(b: Uint8Array): ImageInfo {
  let at = 2;
  // The furthest byte read for a size is at + 8, so it is in range whenever this holds.
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) throw new ResourceError(`corrupt jpeg: no marker at byte ${at}`);
    const marker = b[at + 1]!;
    if (marker === 0xff) {
      // Repeated 0xff bytes are padding before a marker; moving one byte lets the last of them
      // start it.
      at++;
      continue;
    }
    // Start-of-frame markers carry the size; C4 (tables), C8 and CC (arithmetic tables) do not.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { format: 'jpeg', width: u16be(b, at + 7), height: u16be(b, at + 5) };
    // These markers stand alone with no length after them, so only their two bytes are skipped.
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // The length counts its own two bytes but not the marker. A segment at 2 with length 4 puts
    // the next marker at 2 + 2 + 4 = 8. Even a length of 0 moves on by two, so the loop ends.
    at += 2 + u16be(b, at + 2);
  }
  throw new ResourceError('corrupt jpeg: no frame header');
}

/** A decoded picture: RGBA bytes, four per pixel, rows top down. */
export interface DecodedImage {
  width: number;
  height: number;
  pixels: Uint8Array;
}

/**
 * Samples per pixel by PNG colour type. decodePng looks in DEPTHS only after finding the type
 * here, so both tables need the same keys.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const DEPTHS: Record<number, readonly number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/**
 * Decodes a non-interlaced PNG into RGBA bytes. Answers null for an interlaced one (its size is still
 * known from the header). Throws `ResourceError` for a corrupt file; the pixel data may not inflate past
 * the size its header gives.
 */
export function decodePng(bytes: Uint8Array): DecodedImage | null {
  const b = bytes;
  const { width, height } = readImageInfo(b);
  if (!isPng(b)) throw new ResourceError('not a png');
  const depth = b[24]!;
  const colour = b[25]!;
  const interlace = b[28]!;
  const channels = CHANNELS[colour];
  if (channels === undefined || !DEPTHS[colour]!.includes(depth))
    throw new ResourceError(`png colour type ${colour} with depth ${depth} is invalid`);
  if (b[26] !== 0 || b[27] !== 0 || interlace > 1) throw new ResourceError('png of an unknown method');
  // The colour, depth and method checks come first, so an invalid interlaced file throws instead
  // of answering null. On null, decodeHeadlessImage falls back to the bare size.
  if (interlace === 1) return null;

  const data: Uint8Array[] = [];
  let palette: Uint8Array | null = null;
  let transparency: Uint8Array | null = null;
  let at = 8;
  let ended = false;
  while (at + 8 <= b.length) {
    const length = u32be(b, at);
    const type = ascii(b, at + 4, 4);
    const start = at + 8;
    // The 4 is the checksum after the body. subarray would silently shorten a body that runs past
    // the end, so this must be tested first.
    if (start + length + 4 > b.length) throw new ResourceError(`png chunk "${type}" runs past the end`);
    const body = b.subarray(start, start + length);
    // Pixel data may be split over several chunks that form one compressed stream, so the pieces
    // are kept in file order and joined before inflating.
    if (type === 'IDAT') data.push(body);
    else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IEND') {
      ended = true;
      break;
    }
    at = start + length + 4;
  }
  if (!ended) throw new ResourceError('png is truncated');
  if (data.length === 0) throw new ResourceError('png has no pixel data');
  // toRgba reads the palette without a null check for colour type 3 and relies on this.
  if (colour === 3 && palette === null) throw new ResourceError('palette png without a palette');

  const bitsPerPixel = channels * depth;
  // Rows start on a whole byte: 5 pixels of 1 bit take 1 byte, and 5 pixels of 24 bits take 15.
  // Each row then has one more byte for its filter, so three of the latter make 3 * 16 = 48.
  const rowBytes = Math.ceil((width * bitsPerPixel) / 8);
  const expected = height * (rowBytes + 1);
  const packed = concat(data);
  let raw: Uint8Array;
  try {
    raw = inflateExact(packed, expected);
  } catch (error) {
    throw new ResourceError(`png pixel data: ${errorText(error)}`);
  }
  if (raw.length !== expected)
    throw new ResourceError(`png pixel data is ${raw.length} bytes, not ${expected}`);
  // Filters work on whole bytes, so pixels smaller than a byte use a distance of 1.
  unfilter(raw, height, rowBytes, Math.max(1, bitsPerPixel >> 3));
  return {
    width,
    height,
    pixels: toRgba(raw, width, height, rowBytes, colour, depth, palette, transparency),
  };
}

function concat(parts: Uint8Array[]): Uint8Array {
  // A single part is handed back as it is, a view on the file's own bytes, so the result must not
  // be written to.
  if (parts.length === 1) return parts[0]!;
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Undoes the per-row filters in place (each row keeps its filter byte in front). */
function unfilter(raw: Uint8Array, height: number, rowBytes: number, bpp: number): void {
  const stride = rowBytes + 1;
  for (let y = 0; y < height; y++) {
    // Points past the filter byte; prev is the same position one row up and is used only when y >
    // 0.
    const row = y * stride + 1;
    const prev = row - stride;
    const filter = raw[row - 1]!;
    for (let i = 0; i < rowBytes; i++) {
      // Neighbours outside the picture count as 0. The others must already be restored, which is
      // why rows go top down and bytes left to right.
      const a = i >= bpp ? raw[row + i - bpp]! : 0;
      const up = y > 0 ? raw[prev + i]! : 0;
      const c = y > 0 && i >= bpp ? raw[prev + i - bpp]! : 0;
      let add: number;
      switch (filter) {
        case 0:
          add = 0;
          break;
        case 1:
          add = a;
          break;
        case 2:
          add = up;
          break;
        case 3:
          add = (a + up) >> 1;
          break;
        case 4: {
          // Picks the neighbour nearest to a + up - c, ties going to a, then up. With a = 10, up =
          // 20, c = 12, p is 18 and the distances are 8, 2 and 6, so up is added.
          const p = a + up - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - c);
          add = pa <= pb && pa <= pc ? a : pb <= pc ? up : c;
          break;
        }
        default:
          throw new ResourceError(`png row ${y} has unknown filter ${filter}`);
      }
      // Sums wrap at 256: 250 + 10 gives 4.
      raw[row + i] = (raw[row + i]! + add) & 0xff;
    }
  }
}

function toRgba(
  raw: Uint8Array,
  width: number,
  height: number,
  rowBytes: number,
  colour: number,
  depth: number,
  palette: Uint8Array | null,
  trns: Uint8Array | null,
): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const channels = CHANNELS[colour]!;
  const maxSample = (1 << Math.min(depth, 8)) - 1;
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x++) {
      // One sample, scaled to 8 bits (16-bit samples keep their high byte).
      const sample = (ch: number): number => {
        if (depth === 8) return raw[row + x * channels + ch]!;
        if (depth === 16) return raw[row + (x * channels + ch) * 2]!;
        // Small samples are packed from the high bits down. At depth 2 with one channel, x = 5
        // starts at bit 10: byte 1, shifted right by 8 - 2 - 2 = 4.
        const bit = (x * channels + ch) * depth;
        const v = (raw[row + (bit >> 3)]! >> (8 - depth - (bit & 7))) & maxSample;
        // A palette index must stay unscaled; a grey level is stretched to the full range, so 2 of
        // 3 becomes 170.
        return colour === 3 ? v : Math.round((v * 255) / maxSample);
      };
      const o = (y * width + x) * 4;
      if (colour === 3) {
        const i = sample(0);
        // An index past the end of the palette gives black, and one past the transparency list is
        // opaque.
        out[o] = palette![i * 3] ?? 0;
        out[o + 1] = palette![i * 3 + 1] ?? 0;
        out[o + 2] = palette![i * 3 + 2] ?? 0;
        out[o + 3] = trns && i < trns.length ? trns[i]! : 255;
      } else if (colour === 0 || colour === 4) {
        const g = sample(0);
        out[o] = out[o + 1] = out[o + 2] = g;
        out[o + 3] = colour === 4 ? sample(1) : 255;
      } else {
        out[o] = sample(0);
        out[o + 1] = sample(1);
        out[o + 2] = sample(2);
        out[o + 3] = colour === 6 ? sample(3) : 255;
      }
    }
  }
  return out;
}
