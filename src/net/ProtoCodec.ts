// The Protocol Buffers codec's part that holds the wire library: the message types made from the schemas'
// descriptors, which the build prepares from their text (src/net/schemaText.ts), so that the client carries
// no schema parser, and every encode and decode. It knows nothing of frames or sockets. The codec itself,
// which start-up takes the descriptors with, is src/net/codecFront.ts: importing this module attaches this
// part to it (in a page, a chunk of its own asked for beside the game-play chunk).
//
// Records differ from protobufjs' own in two ways, both documented in docs/protocol.md:
// - 64-bit integer fields are decimal texts ("-12", "18446744073709551615"); requests may give them as texts,
//   safe integer numbers or bigints, each checked against the field's range.
// - `bytes` fields marked `[(gbk) = true]` are texts, GBK on the wire.
import {
  configure,
  decoder,
  MapField,
  Reader,
  Root,
  Type,
  types,
  util,
  Writer,
  Enum,
  type Field,
  type INamespace,
  type Long,
} from 'protobufjs/light';
import {
  type BodyRoom,
  type CodecCore,
  CodecError,
  type CodecOwner,
  type MergedSchemas,
  type MessageRecord,
  ProtoCodec,
} from './codecFront';
import { GbkCodec, GbkError } from './GbkCodec';
import { PAYLOAD_LIMIT } from './frame';
import { type DecodeBudget, longText, TextLongReader } from './TextLongReader';
import { errorText } from '../engine/errorText';
import { inflate, ZlibError } from '../engine/zlib';

export { type BodyRoom, CodecError, type MessageRecord, ProtoCodec } from './codecFront';

/**
 * What decoding one message may cost: how many values of their own (length-delimited values and 64-bit
 * values; a real message of a megabyte holds some tens of thousands) and how many bytes in all, its body
 * and what embedded zlib streams inflate to (a battle record's rounds). Past either, the decode fails.
 */
export const DECODE_BUDGET: Readonly<DecodeBudget> = { elements: 200_000, bytes: PAYLOAD_LIMIT };

const ZEROS = new Uint8Array(16);
/** Zero runs of each length up to 16, written as they are. */
const ZERO_RUNS = Array.from({ length: ZEROS.length + 1 }, (_, n) => ZEROS.subarray(0, n));

/** Writes `count` zero bytes (the writer's buffer is reused, so they are written, not skipped). */
function writeZeros(w: Writer, count: number): void {
  let left = count;
  for (; left > ZEROS.length; left -= ZEROS.length) w.raw(ZEROS);
  w.raw(ZERO_RUNS[left]!);
}

/** Moves the writer on by `count` bytes, left as they were where its buffer has room (zero where not). */
function passOver(w: Writer, count: number): void {
  if (w.buf.length >= w.pos + count) w.pos += count;
  else writeZeros(w, count);
}

/** A writer whose buffer grew past this many bytes is not kept for the next encode. */
const WRITER_KEEP = 64 * 1024;

type Kind = 'long' | 'gbk' | 'message';

/** One field whose value differs between the wire library's form and ours. */
interface Fix {
  name: string;
  /** What the value (of a map: each value) needs. */
  kind: Kind;
  unsigned: boolean;
  repeated: boolean;
  map: boolean;
  /** The held type's plan, for kind "message". */
  plan: Plan | null;
}

/** The fields of one type to convert after decoding (GBK texts) and before encoding (also 64-bit values). */
interface Plan {
  decode: Fix[];
  encode: Fix[];
  /** The decode fixes made into one function of the record (on first use). */
  fixer?: Fixer;
  /** The type planned. */
  type: Type;
  /** The type's direct encoder (on first encode); null where the type has a field it does not take. */
  direct?: DirectEncoder | null;
}

/**
 * Writes a request record straight into the writer, checking each value as verification would and
 * converting 64-bit values and GBK texts as it goes, so that a request is neither copied nor walked twice.
 * Answers false, the writer spoilt, for a value it does not take as it is (or one that fails): the request
 * then goes the general way, which writes the same bytes or fails with its clear error.
 */
type DirectEncoder = (m: Record<string, unknown>, w: Writer, q: number) => boolean;

/** Converts one decoded record in place. */
type Fixer = (message: MessageRecord) => void;

interface Entry {
  type: Type;
  plan: Plan;
}

/** The 64-bit types, each with whether it is unsigned. */
const LONG_TYPES = new Map([
  ['int64', false],
  ['sint64', false],
  ['sfixed64', false],
  ['uint64', true],
  ['fixed64', true],
]);

const EMPTY = new Uint8Array(0);
const INTEGER_TEXT = /^-?\d+$/;
/** Integer texts this short are exact as numbers. */
const SHORT_INTEGER = 15;
const TWO_32 = 4294967296;
const U64_MAX = (1n << 64n) - 1n;
const I64_MIN = -(1n << 63n);
const I64_MAX = (1n << 63n) - 1n;

function isObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** A decoder function of a message type, as the wire library calls it. */
type DecodeFunction = (...args: unknown[]) => unknown;

/** The wire library's table of basic types, by which its decoder generator picks a reader method. */
const wireTypes = types as unknown as { basic: Record<string, number>; defaults: Record<string, unknown> };
/** The reader method, and so the type name while a decoder is generated, of GBK-marked fields. */
const GBK_READ = 'gbk';

function isGbkField(field: Field): boolean {
  return field.type === 'bytes' && (field.options as Record<string, unknown> | undefined)?.['(gbk)'] === true;
}

/**
 * Generates a type's decoder as the wire library does, except that GBK-marked fields are read through the
 * reader's `gbk` (a text read in place, see TextLongReader.ts) instead of as bytes converted afterwards.
 */
function buildDecoder(type: Type): DecodeFunction {
  const fields = type.fieldsArray;
  const resolved = fields.map((f) => f.resolve().resolvedType);
  const marked = fields.filter(isGbkField);
  let generate: (scope: Record<string, unknown>) => unknown;
  // The generator reads the field's type name, so GBK fields wear ours for as long as it runs.
  wireTypes.basic[GBK_READ] = 2; // length-delimited on the wire
  wireTypes.defaults[GBK_READ] = '';
  for (const f of marked) f.type = GBK_READ;
  try {
    generate = decoder(type) as unknown as typeof generate;
  } finally {
    for (const f of marked) f.type = 'bytes';
    delete wireTypes.basic[GBK_READ];
    delete wireTypes.defaults[GBK_READ];
  }
  return generate({ Reader, types: resolved, util, C: type.ctor }) as DecodeFunction;
}

/** Makes a type's decoder ahead of its first decode, where `useOwnDecoder` gave it one. */
const prepareDecoder = new WeakMap<Type, () => void>();

/**
 * Gives a type our decoder, built on its first decode only: the wire library's own first decode builds
 * all five of its coders (encoder, decoder, verifier and both converters), and a message of the login road
 * holds hundreds of types that are only ever decoded (building the rest took a tenth of entering the
 * game). When the library builds them all later (an encode or verify of the type), ours replaces its
 * decoder again. A type with a decoder of its own already (built, or wrapped) is left alone.
 */
function useOwnDecoder(type: Type): void {
  if (Object.hasOwn(type, 'decode') || Object.hasOwn(type, 'setup')) return;
  const slot = type as unknown as { decode: DecodeFunction; setup: () => Type };
  const librarySetup = Type.prototype.setup;
  slot.setup = function setup(this: Type): Type {
    librarySetup.call(this);
    slot.decode = buildDecoder(this);
    return this;
  };
  let built: DecodeFunction | null = null;
  const make = (): DecodeFunction => {
    if (built === null) {
      // Types whose features are not resolved yet take the library's road first, which resolves them.
      const root = type.root as unknown as { _needsRecursiveFeatureResolution?: boolean } | null;
      built =
        root?._needsRecursiveFeatureResolution === true
          ? (slot.setup().decode as unknown as DecodeFunction)
          : buildDecoder(type);
      if (slot.decode === first) slot.decode = built;
    }
    return built;
  };
  // Also called through a wrapper put over it (which then stays in place).
  const first: DecodeFunction = (...args) => make().apply(type, args);
  prepareDecoder.set(type, () => {
    if (slot.decode === first) make();
  });
  slot.decode = first;
}

/**
 * A wrapper around the decoder of one message type, which also runs where the type is embedded in another
 * message. The wire library replaces a type's decoder when it builds the type's coders (on first use) and
 * drops them when the type changes, so the wrapper puts itself back after each decode, and the codec
 * reinstalls it whenever types may have been rebuilt.
 */
class DecoderWrap {
  readonly wrapper: DecodeFunction;
  private inner: DecodeFunction;

  constructor(
    private readonly type: Type,
    after: (record: MessageRecord) => void,
  ) {
    this.inner = type.decode as unknown as DecodeFunction;
    this.wrapper = (...args: unknown[]): unknown => {
      let record: unknown;
      try {
        record = this.inner.apply(type, args);
      } finally {
        this.install();
      }
      after(record as MessageRecord);
      return record;
    };
  }

  get installed(): boolean {
    return (this.type.decode as unknown) === this.wrapper;
  }

  install(): void {
    // The wire library builds a type's coders together on first use, replacing its decoder then. Build
    // them now, so that an encode or verify of the type later does not drop the wrapper.
    if (!Object.hasOwn(this.type, 'encode')) {
      try {
        this.type.setup();
      } catch {
        // A type not resolvable yet: it is built on its first decode, after which the wrapper goes back.
      }
    }
    const current = this.type.decode as unknown as DecodeFunction;
    if (current === this.wrapper) return;
    this.inner = current;
    (this.type as unknown as { decode: DecodeFunction }).decode = this.wrapper;
  }

  remove(): void {
    if (this.installed) (this.type as unknown as { decode: DecodeFunction }).decode = this.inner;
  }
}

/** The library's part of one codec (`ProtoCodec`, which calls it with every schema taken made). */
class WireCodec implements CodecCore {
  private readonly root = new Root();
  private readonly entries = new Map<string, Entry>();
  private readonly plans = new Map<Type, Plan>();
  private readonly planning = new Set<Type>();
  private readonly wraps = new Map<string, DecoderWrap>();
  /** One writer for every encode: encoding is synchronous, and its result is copied out. */
  private writer: Writer | null = null;
  /** One reader for every decode: decoding is synchronous and leaves nothing in it. */
  private readonly reader = new TextLongReader(EMPTY);
  /** The reader of the message being decoded, which counts its values (null between decodes)... */
  private active: TextLongReader | null = null;
  /** ...and the bytes its embedded streams may still inflate to. */
  private bytesLeft = 0;

  constructor(private readonly owner: CodecOwner) {}

  addDescriptor(fileName: string, descriptor: unknown): void {
    const nested = (descriptor as INamespace | null)?.nested;
    const names = typeof nested === 'object' && nested !== null ? Object.keys(nested) : [];
    if (names.length !== 1 || names[0] !== ProtoCodec.PACKAGE)
      throw new CodecError(
        `schema ${fileName}: package ${names.join(', ') || '(none)'}, ${ProtoCodec.PACKAGE} expected`,
      );
    try {
      this.root.addJSON(nested!);
    } catch (error) {
      throw new CodecError(`schema ${fileName}: ${errorText(error)}`);
    }
    this.reinstallWraps();
  }

  addMerged({ merged, owner }: MergedSchemas): void {
    try {
      this.root.addJSON({ [ProtoCodec.PACKAGE]: { nested: merged } });
    } catch (error) {
      throw new CodecError(`schemas ${[...new Set(owner.values())].join(', ')}: ${errorText(error)}`);
    }
    this.reinstallWraps();
  }

  resolveAll(): void {
    try {
      this.root.resolveAll();
    } catch (error) {
      throw new CodecError(`schemas do not resolve: ${errorText(error)}`);
    }
    this.reinstallWraps();
  }

  get empty(): boolean {
    return this.root.nestedArray.length === 0;
  }

  has(path: string): boolean {
    return this.entries.has(path) || this.root.lookup(path) instanceof Type;
  }

  /**
   * A record of the type: the schema's defaults, as a decode of no bytes gives them, with the given fields
   * (those not null or undefined) over them, taken as they are. Throws `CodecError` for an unknown type.
   */
  create(path: string, fields?: Record<string, unknown>): MessageRecord {
    return this.entry(path).type.create(fields) as unknown as MessageRecord;
  }

  /**
   * The problem `encode` would refuse the record for, or null when it fits the type (null and undefined
   * fit: an empty body). Throws `CodecError` for an unknown type.
   */
  verify(path: string, body: unknown): string | null {
    const entry = this.entry(path);
    try {
      this.verified(entry, body);
      return null;
    } catch (error) {
      if (error instanceof CodecError) return error.message;
      throw error;
    }
  }

  /**
   * Verifies and encodes a record as a message of the type; null or undefined encode as an empty body.
   * Throws `CodecError` with the verifier's message when the record does not fit the type.
   */
  encode(path: string, body: unknown): Uint8Array {
    const entry = this.entry(path);
    const direct = isObject(body) ? this.directOf(entry.plan) : null;
    let w = this.emptyWriter();
    if (direct !== null && direct(body as Record<string, unknown>, w, 0)) return this.finished(w);
    const prepared = this.verified(entry, body);
    if (prepared === null) return EMPTY;
    w = this.emptyWriter();
    entry.type.encode(prepared, w);
    return this.finished(w);
  }

  /**
   * As `encode`, written between the room's head and tail bytes; answers what the room makes of them.
   * Throws `CodecError` as `encode` does.
   */
  encodeWithRoom(path: string, body: unknown, room: BodyRoom): Uint8Array {
    const entry = this.entry(path);
    const direct = isObject(body) ? this.directOf(entry.plan) : null;
    let w = this.emptyWriter(room.head);
    if (direct === null || !direct(body as Record<string, unknown>, w, 0)) {
      const prepared = this.verified(entry, body);
      w = this.emptyWriter(room.head);
      if (prepared !== null) entry.type.encode(prepared, w);
    }
    const length = w.pos - room.head;
    passOver(w, room.tail(length));
    return room.finish(this.finished(w), length);
  }

  /**
   * Decodes body bytes (those of `bytes` from `start` to `end`) as a message of the type (no bytes: an
   * empty record) within `DECODE_BUDGET`, the body's own bytes spent first; throws `CodecError`.
   */
  decode(path: string, bytes: Uint8Array, start = 0, end = bytes.length): MessageRecord {
    const entry = this.entry(path);
    let message: MessageRecord;
    const r = this.reader;
    const part = start !== 0 || end !== bytes.length;
    try {
      r.buf = bytes;
      r.pos = start;
      r.len = end;
      r.elementsLeft = DECODE_BUDGET.elements;
      r.gbkCodec = this.owner.gbk ?? GbkCodec.shared;
      this.active = r;
      this.bytesLeft = DECODE_BUDGET.bytes - (end - start);
      message = entry.type.decode(r) as unknown as MessageRecord;
    } catch (error) {
      // Read in place, a fault names places within the whole array: read again as the body's own bytes,
      // which fails the same way, named by places within the body.
      if (!part) throw new CodecError(`${path}: ${errorText(error)}`);
      message = null!;
    } finally {
      r.buf = EMPTY; // keep no frame alive
      this.active = null;
    }
    if (message === null) return this.decode(path, bytes.subarray(start, end));
    if (entry.plan.decode.length > 0) this.fixerOf(entry.plan)(message);
    return message;
  }

  /**
   * Decodes body bytes as a message of the type with a reader of its own, so it may run inside another
   * decode (a decoder wrapper reading bytes embedded in the message being decoded), out of what is left of
   * that message's budget (a budget of its own outside a decode). Throws `CodecError`.
   */
  decodeNested(path: string, bytes: Uint8Array): MessageRecord {
    const entry = this.entry(path);
    let message: MessageRecord;
    const outer = this.active;
    const reader = new TextLongReader(bytes);
    reader.elementsLeft = outer?.elementsLeft ?? DECODE_BUDGET.elements;
    reader.gbkCodec = this.owner.gbk ?? GbkCodec.shared;
    if (outer === null) this.bytesLeft = DECODE_BUDGET.bytes;
    this.active = reader;
    try {
      message = entry.type.decode(reader) as unknown as MessageRecord;
    } catch (error) {
      throw new CodecError(`${path}: ${errorText(error)}`);
    } finally {
      this.active = outer;
      if (outer !== null) outer.elementsLeft = reader.elementsLeft;
    }
    if (entry.plan.decode.length > 0) this.fixerOf(entry.plan)(message);
    return message;
  }

  /**
   * Inflates a zlib stream embedded in the message being decoded, never past what is left of that
   * message's budget of bytes (a budget of its own outside a decode). Throws `CodecError`.
   */
  inflateNested(data: Uint8Array): Uint8Array {
    if (this.active === null) this.bytesLeft = DECODE_BUDGET.bytes;
    let out: Uint8Array;
    try {
      out = inflate(data, Math.max(0, this.bytesLeft));
    } catch (error) {
      if (error instanceof ZlibError)
        throw new CodecError(`embedded stream (what is left of the decode budget): ${error.message}`);
      throw error;
    }
    this.bytesLeft -= out.length;
    return out;
  }

  /**
   * Makes the decoder of a message type and of the types it holds now, as their first decodes would, so
   * that this may be done in idle time ahead of the messages. Answers false, doing nothing, while schemas
   * wait to be made or when the type is unknown (its decode reports that).
   */
  prepareDecode(path: string): boolean {
    let entry: Entry;
    try {
      entry = this.entry(path);
    } catch {
      return false;
    }
    const seen = new Set<Type>([entry.type]);
    const todo = [entry.type];
    for (let type = todo.pop(); type !== undefined; type = todo.pop()) {
      prepareDecoder.get(type)?.();
      for (const field of type.fieldsArray) {
        const held = field.resolvedType;
        if (held instanceof Type && !seen.has(held)) {
          seen.add(held);
          todo.push(held);
        }
      }
    }
    return true;
  }

  /**
   * Runs `after` on every record of the type as soon as it is decoded, also where the type is embedded in
   * another message; `after` may change the record. Answers a function that removes the wrapper. Throws
   * `CodecError` for an unknown type or a type that is wrapped already.
   */
  wrapDecode(path: string, after: (record: MessageRecord) => void): () => void {
    const type = path.startsWith(ProtoCodec.PACKAGE + '.') ? this.root.lookup(path) : null;
    if (!(type instanceof Type)) throw new CodecError(`no message type ${path}`);
    if (this.wraps.has(path)) throw new CodecError(`the decoder of ${path} is wrapped already`);
    // Building the type's constructor drops its decoder; build it now, not under the wrapper later.
    void type.ctor;
    const wrap = new DecoderWrap(type, after);
    wrap.install();
    this.wraps.set(path, wrap);
    return () => {
      if (this.wraps.get(path) !== wrap) return;
      wrap.remove();
      this.wraps.delete(path);
    };
  }

  /** Whether a decoder wrapper of the type is in place. */
  isDecodeWrapped(path: string): boolean {
    return this.wraps.get(path)?.installed ?? false;
  }

  /** The request record in the wire library's form (null: no body); throws `CodecError` when unfit. */
  private verified(entry: Entry, body: unknown): Record<string, unknown> | null {
    if (body === null || body === undefined) return null;
    if (!isObject(body)) throw new CodecError('object expected');
    const prepared = entry.plan.encode.length > 0 ? this.prepare(body, entry.plan.encode, '') : body;
    const problem = entry.type.verify(prepared);
    if (problem) throw new CodecError(problem);
    return prepared;
  }

  private reinstallWraps(): void {
    for (const wrap of this.wraps.values()) wrap.install();
  }

  private entry(path: string): Entry {
    const known = this.entries.get(path);
    if (known) return known;
    const type = path.startsWith(ProtoCodec.PACKAGE + '.') ? this.root.lookup(path) : null;
    if (!(type instanceof Type)) throw new CodecError(`no message type ${path}`);
    let plan: Plan;
    try {
      plan = this.planOf(type);
    } catch (error) {
      throw new CodecError(`${path}: ${errorText(error)}`);
    }
    const entry: Entry = { type, plan };
    this.entries.set(path, entry);
    // Planning may have built constructors, which drops decoders.
    this.reinstallWraps();
    return entry;
  }

  /** Which fields of a type need converting; also puts our defaults on the type's prototype. */
  private planOf(type: Type): Plan {
    const known = this.plans.get(type);
    if (known) return known;
    const plan: Plan = { decode: [], encode: [], type };
    this.plans.set(type, plan); // a type that holds itself finds its plan while it is made
    this.planning.add(type);
    try {
      for (const field of type.fieldsArray) this.addFix(plan, type, field);
    } catch (error) {
      this.plans.delete(type);
      throw error;
    } finally {
      this.planning.delete(type);
    }
    const proto = type.ctor.prototype as Record<string, unknown>;
    // After the constructor: building it drops a decoder of the type's own.
    useOwnDecoder(type);
    // Records carry 64-bit fields as text, which the library's own JSON form cannot read: a record's JSON
    // is its fields as they read (defaults included).
    const names = type.fieldsArray.map((f) => f.name);
    proto.toJSON = function toJSON(this: Record<string, unknown>): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const name of names) out[name] = this[name];
      return out;
    };
    for (const fix of plan.encode) {
      if (fix.repeated || fix.map) continue;
      const value = proto[fix.name];
      if (fix.kind === 'long' && typeof value === 'object' && value !== null) {
        const l = value as Long;
        proto[fix.name] = longText(l.low, l.high, l.unsigned);
      } else if (fix.kind === 'long' && typeof value === 'number') proto[fix.name] = String(value); // no Long library
      if (fix.kind === 'gbk' && (value instanceof Uint8Array || Array.isArray(value))) proto[fix.name] = '';
    }
    return plan;
  }

  private addFix(plan: Plan, owner: Type, field: Field): void {
    field.resolve();
    const gbk = (field.options as Record<string, unknown> | undefined)?.['(gbk)'] === true;
    if (gbk && field.type !== 'bytes')
      throw new CodecError(`${owner.name}.${field.name}: the gbk option needs a bytes field`);
    const map = field instanceof MapField;
    const fix = (kind: Kind, sub: Plan | null): Fix => ({
      name: field.name,
      kind,
      unsigned: LONG_TYPES.get(field.type) === true,
      repeated: field.repeated && !map,
      map,
      plan: sub,
    });
    if (LONG_TYPES.has(field.type)) plan.encode.push(fix('long', null));
    else if (gbk) {
      const f = fix('gbk', null);
      plan.decode.push(f);
      plan.encode.push(f);
    } else if (field.resolvedType instanceof Type) {
      const held = field.resolvedType;
      const sub = this.planOf(held); // while `held` is being planned: its plan so far, filled in later
      const open = this.planning.has(held);
      const f = fix('message', sub);
      if (open || sub.decode.length > 0) plan.decode.push(f);
      if (open || sub.encode.length > 0) plan.encode.push(f);
    }
  }

  /**
   * The plan's decode fixes as one function made for its fields, so that each field is read by its own
   * name (a generic walk reads every field through one site, slow once it has seen many names). Names are
   * quoted as JSON texts; maps go the generic way.
   */
  private fixerOf(plan: Plan): Fixer {
    if (plan.fixer) return plan.fixer;
    const gbk = (bytes: Uint8Array): string => this.gbkCodec().decode(bytes);
    const subs: Fixer[] = [];
    const generic: Fix[] = [];
    const lines: string[] = ['var v, i, e;'];
    for (const fix of plan.decode) {
      const at = `m[${JSON.stringify(fix.name)}]`;
      if (fix.map) {
        lines.push(`h.generic(m, h.maps[${generic.length}]);`);
        generic.push(fix);
      } else if (fix.kind === 'gbk' && fix.repeated)
        lines.push(
          `v = ${at}; if (v != null) for (i = 0; i < v.length; i++) if (v[i] instanceof Uint8Array) v[i] = h.gbk(v[i]);`,
        );
      else if (fix.kind === 'gbk') lines.push(`v = ${at}; if (v instanceof Uint8Array) ${at} = h.gbk(v);`);
      else {
        const sub = fix.plan!;
        const call = `h.subs[${subs.length}]`;
        // Resolved on first use (the held type's plan may be this one: a type that holds itself), then
        // called straight.
        const slot = subs.length;
        subs.push((record) => {
          const fixer = this.fixerOf(sub);
          subs[slot] = fixer;
          fixer(record);
        });
        lines.push(
          fix.repeated
            ? `v = ${at}; if (v != null) for (i = 0; i < v.length; i++) { e = v[i]; if (h.isObject(e)) ${call}(e); }`
            : `v = ${at}; if (h.isObject(v)) ${call}(v);`,
        );
      }
    }
    const helpers = {
      gbk,
      subs,
      maps: generic.map((f) => [f]),
      isObject,
      generic: (m: MessageRecord, fixes: Fix[]) => this.fixDecoded(m, fixes),
    };
    const make = new Function('h', `return function (m) {\n${lines.join('\n')}\n};`) as (
      h: typeof helpers,
    ) => Fixer;
    plan.fixer = make(helpers);
    return plan.fixer;
  }

  private fixDecoded(message: MessageRecord, fixes: readonly Fix[]): void {
    for (const fix of fixes) {
      const value = message[fix.name];
      if (value === null || value === undefined) continue;
      if (fix.map) {
        const map = value as Record<string, unknown>;
        for (const key of Object.keys(map)) map[key] = this.decodedValue(fix, map[key]);
      } else if (fix.repeated) {
        const list = value as unknown[];
        for (let i = 0; i < list.length; i++) list[i] = this.decodedValue(fix, list[i]);
      } else message[fix.name] = this.decodedValue(fix, value);
    }
  }

  private decodedValue(fix: Fix, value: unknown): unknown {
    if (fix.kind === 'gbk') return value instanceof Uint8Array ? this.gbkCodec().decode(value) : value;
    if (isObject(value)) this.fixDecoded(value, fix.plan!.decode);
    return value;
  }

  /** The codec's writer, emptied, its first `head` bytes passed over (not written). */
  private emptyWriter(head = 0): Writer {
    let w = this.writer;
    if (w === null || w.buf.length > WRITER_KEEP) w = this.writer = Writer.create();
    w.pos = 0;
    w.states = null;
    passOver(w, head);
    return w;
  }

  /** The writer's bytes, copied out; a writer grown large is let go. */
  private finished(w: Writer): Uint8Array {
    const out = w.finish();
    if (w.buf.length > WRITER_KEEP && this.writer === w) this.writer = null;
    return out;
  }

  /** The plan's direct encoder, made on first use; null where its type has a field it does not take. */
  private directOf(plan: Plan): DirectEncoder | null {
    if (plan.direct !== undefined) return plan.direct;
    const type = plan.type;
    // Presence is known once the library has resolved the schema's features, which its set-up does.
    if (!Object.hasOwn(type, 'encode')) {
      type.setup();
      this.reinstallWraps();
    }
    if (type.oneofsArray.length > 0 || !type.fieldsArray.every(directFits)) return (plan.direct = null);
    const subs: DirectEncoder[] = [];
    const lines = [
      'if (typeof m !== "object" || m === null || q > h.util.recursionLimit || m.$unknowns !== undefined) return false;',
      // A plain record has no field of its own from its prototype: what it holds is its own.
      'var v, l, b, i, e, p = Object.getPrototypeOf(m) === h.plain;',
    ];
    const fields = type.fieldsArray.slice().sort(util.compareFieldsById);
    for (const field of fields) {
      const name = JSON.stringify(field.name);
      const held = field.resolvedType;
      const wire = held instanceof Type ? 2 : wireTypes.basic[field.type]!;
      const tag = ((field.id << 3) | wire) >>> 0;
      const own = field.name in Object.prototype ? `h.own.call(m, ${name})` : `(p || h.own.call(m, ${name}))`;
      const write = `w.uint32(${tag}).${field.type}`;
      let check: string;
      if (held instanceof Type) {
        const call = `h.subs[${subs.length}]`;
        // Resolved on first use (the held type may be this one), then called straight; a held type
        // that it does not take sends its holder the general way.
        const slot = subs.length;
        subs.push((m, w, q) => {
          const direct = this.directOf(this.planOf(held));
          subs[slot] = direct ?? (() => false);
          return subs[slot](m, w, q);
        });
        const one = (at: string): string =>
          `if (typeof ${at} !== "object" || ${at} === null || !${call}(${at}, w.uint32(${tag}).fork(), q + 1)) return false; w.ldelim();`;
        check = field.repeated
          ? `if (${own}) { if (!Array.isArray(v)) return false; } else if (v.length !== 0) return false; ` +
            `for (i = 0; i < v.length; i++) { e = v[i]; ${one('e')} }`
          : one('v');
      } else if (LONG_TYPES.has(field.type)) {
        const unsigned = LONG_TYPES.get(field.type) === true;
        check =
          `if (typeof v === "number") { if (!Number.isSafeInteger(v)${unsigned ? ' || v < 0' : ''}) return false; if (v !== 0) ${write}(v); } ` +
          `else { l = h.long(v, ${unsigned}); if (l === null) return false; if (typeof l === "number" ? l !== 0 : l.low !== 0 || l.high !== 0) ${write}(l); }`;
      } else if (isGbkField(field))
        check = `if (typeof v !== "string") return false; if (v !== "") { b = h.gbk(v); if (b === null) return false; if (b.length !== 0) ${write}(b); }`;
      else
        check = `if (!(${DIRECT_SCALARS.get(field.type)!})) return false; if (${DIRECT_SET.get(field.type)!}) ${write}(v);`;
      lines.push(`v = m[${name}]; if (v != null${field.repeated ? '' : ` && ${own}`}) { ${check} }`);
    }
    lines.push('return true;');
    const helpers = {
      own: Object.prototype.hasOwnProperty,
      plain: Object.prototype,
      util,
      subs,
      long: (value: unknown, unsigned: boolean): Long | number | null => {
        if (typeof value !== 'string' && typeof value !== 'bigint') return null;
        // A short text is exact as a number, which the writer splits itself.
        if (typeof value === 'string' && isShortInteger(value, unsigned)) return Number(value);
        try {
          return toLong(value, unsigned, '');
        } catch {
          return null;
        }
      },
      gbk: (text: string): Uint8Array | null => {
        try {
          return this.gbkCodec().encode(text);
        } catch {
          return null;
        }
      },
    };
    const make = new Function('h', `return function (m, w, q) {\n${lines.join('\n')}\n};`) as (
      h: typeof helpers,
    ) => DirectEncoder;
    plan.direct = make(helpers);
    return plan.direct;
  }

  /** A shallow copy of a request record in the wire library's form: 64-bit values as halves, GBK as bytes. */
  private prepare(body: Record<string, unknown>, fixes: readonly Fix[], at: string): Record<string, unknown> {
    const out = { ...body };
    for (const fix of fixes) {
      const value = out[fix.name];
      if (value === null || value === undefined) continue;
      const where = at + fix.name;
      if (fix.map) {
        if (!isObject(value)) continue; // the verifier names it
        const mapped: Record<string, unknown> = {};
        for (const key of Object.keys(value))
          mapped[key] = this.requestValue(fix, value[key], `${where}.${key}`);
        out[fix.name] = mapped;
      } else if (fix.repeated) {
        if (Array.isArray(value))
          out[fix.name] = value.map((v, i) => this.requestValue(fix, v, `${where}[${i}]`));
      } else out[fix.name] = this.requestValue(fix, value, where);
    }
    return out;
  }

  private requestValue(fix: Fix, value: unknown, where: string): unknown {
    switch (fix.kind) {
      case 'long':
        if (typeof value === 'number') return checkedNumber(value, fix.unsigned, where);
        return typeof value === 'string' || typeof value === 'bigint'
          ? toLong(value, fix.unsigned, where)
          : value;
      case 'gbk':
        if (typeof value !== 'string') return value;
        try {
          return this.gbkCodec().encode(value);
        } catch (error) {
          if (error instanceof GbkError) throw new CodecError(`${where}: ${error.message}`);
          throw error;
        }
      default:
        return isObject(value) ? this.prepare(value, fix.plan!.encode, `${where}.`) : value;
    }
  }

  private gbkCodec(): GbkCodec {
    const codec = this.owner.gbk ?? GbkCodec.shared;
    if (!codec) throw new CodecError('the GBK code table is not loaded');
    return codec;
  }
}

/** Whether a text is a decimal integer short enough to be exact as a number (and not negative, where unsigned). */
function isShortInteger(text: string, unsigned: boolean): boolean {
  const n = text.length;
  if (n === 0 || n > SHORT_INTEGER) return false;
  let i = text.charCodeAt(0) === 45 ? 1 : 0; // "-"
  if (i === n || (i === 1 && unsigned)) return false;
  for (; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** What a scalar value must be, as verification checks it, for the direct encoder, by field type. */
const DIRECT_SCALARS = new Map([
  ...['int32', 'uint32', 'sint32', 'fixed32', 'sfixed32'].map((t) => [t, 'Number.isInteger(v)'] as const),
  ['bool', 'typeof v === "boolean"'],
  ['string', 'typeof v === "string"'],
  ['double', 'typeof v === "number"'],
  ['float', 'typeof v === "number"'],
  ['bytes', 'v instanceof Uint8Array'],
]);

/** When the wire library writes a scalar value: not its type's default. */
const DIRECT_SET = new Map([
  ...['int32', 'uint32', 'sint32', 'fixed32', 'sfixed32'].map((t) => [t, 'v !== 0'] as const),
  ['bool', 'v'],
  ['string', 'v !== ""'],
  ['double', '!Object.is(v, 0)'],
  ['float', '!Object.is(v, 0)'],
  ['bytes', 'v.length !== 0'],
]);

/**
 * Whether the direct encoder takes a field: one without presence of its own (no oneof, no proto2 optional
 * or required), not a map, an enum or a group, repeated only as messages.
 */
function directFits(field: Field): boolean {
  field.resolve();
  const held = field.resolvedType;
  if (field.required || field.partOf || field.map || field.delimited || field.hasPresence) return false;
  if (held instanceof Enum) return false;
  if (held instanceof Type) return true;
  if (field.repeated) return false;
  return LONG_TYPES.has(field.type) || DIRECT_SCALARS.has(field.type);
}

function outOfRange(value: number | string | bigint, unsigned: boolean, where: string): CodecError {
  return new CodecError(`${where}: ${value} is outside the range of ${unsigned ? 'uint64' : 'int64'}`);
}

/** A number for a 64-bit field, passed on as it is: only a safe integer is exact, and it fits int64. */
function checkedNumber(value: number, unsigned: boolean, where: string): number {
  if (!Number.isInteger(value)) throw new CodecError(`${where}: integer expected, got ${value}`);
  if (!Number.isSafeInteger(value))
    throw new CodecError(`${where}: ${BigInt(value)} is not a safe integer, give it as a text or a bigint`);
  if (unsigned && value < 0) throw outOfRange(value, unsigned, where);
  return value;
}

function toLong(value: string | bigint, unsigned: boolean, where: string): Long {
  if (typeof value === 'string') {
    if (!INTEGER_TEXT.test(value)) throw new CodecError(`${where}: integer text expected, got "${value}"`);
    if (value.length <= SHORT_INTEGER && !(unsigned && value.startsWith('-'))) {
      // Exact as a number: split into its 32-bit halves, two's complement for a negative one.
      const n = Number(value);
      const high = Math.floor(n / TWO_32);
      return { low: (n - high * TWO_32) | 0, high: high | 0, unsigned };
    }
  }
  const big = BigInt(value);
  if (unsigned ? big < 0n || big > U64_MAX : big < I64_MIN || big > I64_MAX)
    throw outOfRange(value, unsigned, where);
  return {
    low: Number(BigInt.asIntN(32, big)),
    high: Number(BigInt.asIntN(32, big >> 32n)),
    unsigned,
  };
}

// 64-bit values are texts in records (TextLongReader.ts) and halves in requests (`toLong`), so the wire
// library's optional Long class is never needed: it is switched off wherever the codec runs, the same as in
// the page, whose build leaves the class out (vite.config.ts). Without it the library would write a 64-bit
// map key given as a text through a float, so such keys are handed over as halves too.
const libraryLongFromKey = util.longFromKey;
util.Long = null as unknown as typeof util.Long;
util.longFromKey = (key, unsigned) =>
  INTEGER_TEXT.test(key)
    ? toLong(key, unsigned === true, `map key "${key}"`)
    : libraryLongFromKey(key, unsigned);
configure();

ProtoCodec.useLibrary((owner) => new WireCodec(owner));
