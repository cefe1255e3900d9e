/** A text with a character that GBK cannot carry, or a code table that is not one. */
export class GbkError extends Error {
  override name = 'GbkError';
}

/** First bytes of a code table file. */
const MAGIC = [0x47, 0x42, 0x4b, 0x01]; // "GBK" 1
/** Single bytes 0x80-0xFF: one entry each. */
const SINGLE_COUNT = 128;
const LEAD_FIRST = 0x81;
const LEAD_COUNT = 0xfe - 0x81 + 1;
const TRAIL_FIRST = 0x40;
const TRAIL_COUNT = 0xfe - 0x40 + 1;
const PAIR_COUNT = LEAD_COUNT * TRAIL_COUNT;
const REPLACEMENT = 0xfffd;
/** Code units per String.fromCharCode call when a long text is decoded. */
const CHUNK = 4096;
/** Texts of at most this many bytes are built character by character. */
const SHORT_TEXT = 64;

/**
 * GBK text to and from bytes over a code table made at build time from the platform's own decoder
 * (scripts/build-gbk.ts). The table is, big-endian: the 4 bytes "GBK" 0x01; 128 u16 code units for the single
 * bytes 0x80-0xFF; then 126 x 191 u16 code units for the byte pairs lead 0x81-0xFE, trail 0x40-0xFE, lead
 * major. 0 marks a byte or pair that maps to nothing.
 */
export class GbkCodec {
  /** The table file's name in the client's own resource folder (made into build/res/ by the build). */
  static readonly TABLE_FILE = 'gbk.bin';
  /** Size in bytes of a table file. */
  static readonly TABLE_SIZE = MAGIC.length + 2 * (SINGLE_COUNT + PAIR_COUNT);
  /** The client's codec, set once the table is loaded at start. */
  static shared: GbkCodec | null = null;

  private readonly single: Uint16Array;
  private readonly pairs: Uint16Array;
  /** Code unit -> GBK code (a single byte, or lead << 8 | trail); built on the first encode. */
  private reverse: Uint16Array | null = null;

  constructor(table: Uint8Array) {
    if (table.length !== GbkCodec.TABLE_SIZE || MAGIC.some((b, i) => table[i] !== b))
      throw new GbkError(`not a GBK code table: ${table.length} bytes, ${GbkCodec.TABLE_SIZE} expected`);
    const view = new DataView(table.buffer, table.byteOffset, table.byteLength);
    this.single = new Uint16Array(SINGLE_COUNT);
    this.pairs = new Uint16Array(PAIR_COUNT);
    let at = MAGIC.length;
    for (let i = 0; i < SINGLE_COUNT; i++, at += 2) this.single[i] = view.getUint16(at);
    for (let i = 0; i < PAIR_COUNT; i++, at += 2) this.pairs[i] = view.getUint16(at);
  }

  /** Builds a table file from code units: `single(byte)` and `pair(lead, trail)` answer 0 for none. */
  static makeTable(
    single: (byte: number) => number,
    pair: (lead: number, trail: number) => number,
  ): Uint8Array {
    const out = new Uint8Array(GbkCodec.TABLE_SIZE);
    out.set(MAGIC);
    const view = new DataView(out.buffer);
    let at = MAGIC.length;
    for (let b = 0x80; b <= 0xff; b++, at += 2) view.setUint16(at, single(b));
    for (let lead = LEAD_FIRST; lead < LEAD_FIRST + LEAD_COUNT; lead++)
      for (let trail = TRAIL_FIRST; trail < TRAIL_FIRST + TRAIL_COUNT; trail++, at += 2)
        view.setUint16(at, pair(lead, trail));
    return out;
  }

  /**
   * Decodes GBK bytes. A byte or pair that maps to nothing becomes U+FFFD; an ASCII byte after a lead byte
   * is read again as itself, so one bad byte spoils one character only.
   */
  decode(bytes: Uint8Array): string {
    return this.decodeRange(bytes, 0, bytes.length);
  }

  /** Decodes the GBK bytes of `bytes` from `start` to `end`, as `decode` does (a field read in place). */
  decodeRange(bytes: Uint8Array, start: number, end: number): string {
    // Short texts (names, mostly) build quickest by appending; long ones go through chunks of code units.
    const short = end - start <= SHORT_TEXT;
    const units: number[] = [];
    let text = '';
    let i = start;
    while (i < end) {
      const b = bytes[i]!;
      let unit: number;
      if (b < 0x80) {
        unit = b;
        i++;
      } else if (b >= LEAD_FIRST && b <= 0xfe && i + 1 < end) {
        const t = bytes[i + 1]!;
        const pair =
          t >= TRAIL_FIRST && t <= 0xfe ? this.pairs[(b - LEAD_FIRST) * TRAIL_COUNT + t - TRAIL_FIRST]! : 0;
        if (pair !== 0) {
          unit = pair;
          i += 2;
        } else {
          unit = REPLACEMENT;
          i += t < 0x80 ? 1 : 2;
        }
      } else {
        const single = this.single[b - 0x80]!;
        unit = single !== 0 ? single : REPLACEMENT;
        i++;
      }
      if (short) text += String.fromCharCode(unit);
      else {
        units.push(unit);
        if (units.length >= CHUNK) {
          text += String.fromCharCode(...units);
          units.length = 0;
        }
      }
    }
    return units.length > 0 ? text + String.fromCharCode(...units) : text;
  }

  /** Encodes text as GBK; throws `GbkError` naming the first character GBK cannot carry. */
  encode(text: string): Uint8Array {
    const reverse = this.reverseTable();
    const out = new Uint8Array(text.length * 2);
    let at = 0;
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (unit < 0x80) {
        out[at++] = unit;
        continue;
      }
      const code = reverse[unit]!;
      if (code === 0) {
        const point = text.codePointAt(i)!;
        throw new GbkError(
          `character "${String.fromCodePoint(point)}" (U+${point.toString(16).toUpperCase().padStart(4, '0')}) at ${i} has no GBK code`,
        );
      }
      if (code > 0xff) out[at++] = code >> 8;
      out[at++] = code & 0xff;
    }
    // Texts of double-byte characters only fill the array exactly.
    return at === out.length ? out : out.slice(0, at);
  }

  /** Whether every character of the text has a GBK code. */
  canEncode(text: string): boolean {
    const reverse = this.reverseTable();
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (unit >= 0x80 && reverse[unit] === 0) return false;
    }
    return true;
  }

  private reverseTable(): Uint16Array {
    if (this.reverse) return this.reverse;
    const reverse = new Uint16Array(0x10000);
    // The first code of a character wins, single bytes before pairs, as the platform's encoder does.
    for (let i = 0; i < SINGLE_COUNT; i++) {
      const unit = this.single[i]!;
      if (unit !== 0 && reverse[unit] === 0) reverse[unit] = 0x80 + i;
    }
    for (let i = 0; i < PAIR_COUNT; i++) {
      const unit = this.pairs[i]!;
      // Surrogate halves alone are no characters; U+FFFD would make every bad character encodable.
      if (unit === 0 || unit === REPLACEMENT || (unit >= 0xd800 && unit <= 0xdfff) || reverse[unit] !== 0)
        continue;
      const lead = LEAD_FIRST + Math.floor(i / TRAIL_COUNT);
      reverse[unit] = (lead << 8) | (TRAIL_FIRST + (i % TRAIL_COUNT));
    }
    this.reverse = reverse;
    return reverse;
  }
}
