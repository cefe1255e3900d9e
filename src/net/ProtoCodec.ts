// The Protocol Buffers codec over the message schemas, parsed from their text at run time. It knows nothing
// of frames or sockets.
//
// Records differ from protobufjs' own in two ways, both documented in docs/protocol.md:
// - 64-bit integer fields are decimal texts ("-12", "18446744073709551615"); requests may give them as texts,
//   safe integer numbers or bigints.
// - `bytes` fields marked `[(gbk) = true]` are texts, GBK on the wire.
import { MapField, parse, Root, Type, util, type Field, type Long } from 'protobufjs';
import { GbkCodec, GbkError } from './GbkCodec';

/** A schema that does not load, or a message that cannot be found, verified, encoded or decoded. */
export class CodecError extends Error {
  override name = 'CodecError';
}

/** A decoded message: its fields by the schema's names (missing scalars read their defaults). */
export type MessageRecord = Record<string, unknown>;

type Kind = 'long' | 'gbk' | 'message' | 'none';

/** One field whose value differs between the wire library's form and ours. */
interface Fix {
  name: string;
  /** What the value (of a map: the map's value) needs. */
  kind: Kind;
  unsigned: boolean;
  repeated: boolean;
  map: boolean;
  /** A map keyed by a 64-bit type: the wire library keys it by an 8-character hash. */
  keyLong: boolean;
  keyUnsigned: boolean;
  plan: Plan | null;
}

interface Plan {
  fixes: Fix[];
}

interface Entry {
  type: Type;
  /** Null when no field of the type (or of the types it holds) needs converting. */
  plan: Plan | null;
}

const LONG_TYPES: Record<string, boolean> = {
  int64: false,
  sint64: false,
  sfixed64: false,
  uint64: true,
  fixed64: true,
};

const EMPTY = new Uint8Array(0);
const INTEGER_TEXT = /^-?\d+$/;
const U64_MAX = (1n << 64n) - 1n;
const I64_MIN = -(1n << 63n);
const I64_MAX = (1n << 63n) - 1n;
const TWO_32 = 4294967296;

/** The decimal text of a 64-bit value given as its two signed 32-bit halves. */
export function longText(low: number, high: number, unsigned: boolean): string {
  const hi = unsigned ? high >>> 0 : high | 0;
  // Exact as a number below 2^53.
  if (hi < 0x200000 && hi >= -0x200000) return String(hi * TWO_32 + (low >>> 0));
  return ((BigInt(hi) << 32n) + BigInt(low >>> 0)).toString();
}

function toText(value: unknown): unknown {
  if (typeof value === 'object' && value !== null) {
    const l = value as Long;
    return longText(l.low, l.high, l.unsigned);
  }
  if (typeof value === 'number') return String(value);
  return value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Looks message types up by "netData." + name, then verifies and encodes requests and decodes messages. */
export class ProtoCodec {
  /** The type path of a command without body. */
  static readonly NULL_CMD = 'nullCmd';
  /** The package every schema file declares. */
  static readonly PACKAGE = 'netData';
  /** The client's codec: the schemas loaded at start go here and the registries use it. */
  static shared = new ProtoCodec();
  /** The GBK codec of marked `bytes` fields; `GbkCodec.shared` when not set. */
  gbk: GbkCodec | null = null;

  private readonly root = new Root();
  private readonly entries = new Map<string, Entry>();
  private readonly plans = new Map<Type, Plan | null>();
  private readonly planning = new Set<Type>();

  /** Adds one schema file's text; throws `CodecError` naming the file when it does not parse. */
  addSchema(fileName: string, text: string): void {
    let pkg: string | undefined;
    try {
      pkg = parse(text, this.root, { keepCase: true }).package;
    } catch (error) {
      throw new CodecError(`schema ${fileName}: ${messageOf(error)}`);
    }
    if (pkg !== ProtoCodec.PACKAGE)
      throw new CodecError(`schema ${fileName}: package ${pkg ?? '(none)'}, ${ProtoCodec.PACKAGE} expected`);
  }

  /** Resolves every type of every schema added; throws `CodecError` naming what is missing. */
  resolveAll(): void {
    try {
      this.root.resolveAll();
    } catch (error) {
      throw new CodecError(`schemas do not resolve: ${messageOf(error)}`);
    }
  }

  /** Whether a message type of this path ("netData.stBaseItemInfo") exists. */
  has(path: string): boolean {
    return this.entries.has(path) || this.root.lookup(path) instanceof Type;
  }

  /**
   * Verifies and encodes a record as a message of the type; null or undefined encode as an empty body.
   * Throws `CodecError` with the verifier's message when the record does not fit the type.
   */
  encode(path: string, body: unknown): Uint8Array {
    const entry = this.entry(path);
    if (body === null || body === undefined) return EMPTY;
    if (!isObject(body)) throw new CodecError('object expected');
    const prepared = entry.plan ? this.prepare(body, entry.plan, '') : body;
    const problem = entry.type.verify(prepared);
    if (problem) throw new CodecError(problem);
    return entry.type.encode(prepared).finish();
  }

  /** Decodes body bytes as a message of the type (no bytes: an empty record); throws `CodecError`. */
  decode(path: string, bytes: Uint8Array): MessageRecord {
    const entry = this.entry(path);
    let message: MessageRecord;
    try {
      message = entry.type.decode(bytes) as unknown as MessageRecord;
    } catch (error) {
      throw new CodecError(`${path}: ${messageOf(error)}`);
    }
    if (entry.plan) this.fixDecoded(message, entry.plan);
    return message;
  }

  private entry(path: string): Entry {
    const known = this.entries.get(path);
    if (known) return known;
    const type = path.startsWith(ProtoCodec.PACKAGE + '.') ? this.root.lookup(path) : null;
    if (!(type instanceof Type)) throw new CodecError(`no message type ${path}`);
    let plan: Plan | null;
    try {
      plan = this.planOf(type);
    } catch (error) {
      throw new CodecError(`${path}: ${messageOf(error)}`);
    }
    const entry: Entry = { type, plan };
    this.entries.set(path, entry);
    return entry;
  }

  /** Which fields of a type need converting; also puts our defaults on the type's prototype. */
  private planOf(type: Type): Plan | null {
    if (this.plans.has(type)) return this.plans.get(type)!;
    const plan: Plan = { fixes: [] };
    this.plans.set(type, plan); // a type that holds itself finds its plan while it is made
    this.planning.add(type);
    try {
      for (const field of type.fieldsArray) {
        const fix = this.fixOf(type, field);
        if (fix) plan.fixes.push(fix);
      }
    } catch (error) {
      this.plans.delete(type);
      throw error;
    } finally {
      this.planning.delete(type);
    }
    const proto = type.ctor.prototype as Record<string, unknown>;
    for (const fix of plan.fixes) {
      if (fix.repeated || fix.map) continue;
      const value = proto[fix.name];
      if (fix.kind === 'long' && typeof value === 'object' && value !== null) proto[fix.name] = toText(value);
      if (fix.kind === 'gbk' && (value instanceof Uint8Array || Array.isArray(value))) proto[fix.name] = '';
    }
    const result = plan.fixes.length > 0 ? plan : null;
    this.plans.set(type, result);
    return result;
  }

  private fixOf(owner: Type, field: Field): Fix | null {
    field.resolve();
    const gbk = (field.options as Record<string, unknown> | undefined)?.['(gbk)'] === true;
    if (gbk && field.type !== 'bytes')
      throw new CodecError(`${owner.name}.${field.name}: the gbk option needs a bytes field`);
    const map = field instanceof MapField;
    const keyType = map ? field.keyType : '';
    const keyLong = keyType in LONG_TYPES;
    let kind: Kind = 'none';
    let plan: Plan | null = null;
    if (field.type in LONG_TYPES) kind = 'long';
    else if (gbk) kind = 'gbk';
    else if (field.resolvedType instanceof Type) {
      const sub = field.resolvedType;
      plan = this.planOf(sub); // while `sub` is being planned: its plan so far, filled in later
      if (plan) kind = 'message';
    }
    if (kind === 'none' && !keyLong) return null;
    return {
      name: field.name,
      kind,
      unsigned: LONG_TYPES[field.type] === true,
      repeated: field.repeated && !map,
      map,
      keyLong,
      keyUnsigned: LONG_TYPES[keyType] === true,
      plan,
    };
  }

  private fixDecoded(message: MessageRecord, plan: Plan): void {
    for (const fix of plan.fixes) {
      const value = message[fix.name];
      if (value === null || value === undefined) continue;
      if (fix.map) {
        const source = value as Record<string, unknown>;
        const out: Record<string, unknown> = {};
        for (const key of Object.keys(source)) {
          const name = fix.keyLong ? toText(util.longFromHash(key, fix.keyUnsigned)) : key;
          out[name as string] = this.decodedValue(fix, source[key]);
        }
        message[fix.name] = out;
      } else if (fix.repeated) {
        const list = value as unknown[];
        for (let i = 0; i < list.length; i++) list[i] = this.decodedValue(fix, list[i]);
      } else message[fix.name] = this.decodedValue(fix, value);
    }
  }

  private decodedValue(fix: Fix, value: unknown): unknown {
    switch (fix.kind) {
      case 'long':
        return toText(value);
      case 'gbk':
        return value instanceof Uint8Array ? this.gbkCodec().decode(value) : value;
      case 'message':
        if (isObject(value)) this.fixDecoded(value, fix.plan!);
        return value;
      default:
        return value;
    }
  }

  /** A shallow copy of a request record in the wire library's form: 64-bit values as halves, GBK as bytes. */
  private prepare(body: Record<string, unknown>, plan: Plan, at: string): Record<string, unknown> {
    const out = { ...body };
    for (const fix of plan.fixes) {
      const value = out[fix.name];
      if (value === null || value === undefined || fix.kind === 'none') continue;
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
      case 'message':
        return isObject(value) ? this.prepare(value, fix.plan!, `${where}.`) : value;
      default:
        return value;
    }
  }

  private gbkCodec(): GbkCodec {
    const codec = this.gbk ?? GbkCodec.shared;
    if (!codec) throw new CodecError('the GBK code table is not loaded');
    return codec;
  }
}

function toLong(value: string | bigint, unsigned: boolean, where: string): Long {
  if (typeof value === 'string' && !INTEGER_TEXT.test(value))
    throw new CodecError(`${where}: integer text expected, got "${value}"`);
  const big = BigInt(value);
  if (unsigned ? big < 0n || big > U64_MAX : big < I64_MIN || big > I64_MAX)
    throw new CodecError(`${where}: ${value} is outside the range of ${unsigned ? 'uint64' : 'int64'}`);
  return {
    low: Number(BigInt.asIntN(32, big)),
    high: Number(BigInt.asIntN(32, big >> 32n)),
    unsigned,
  };
}
