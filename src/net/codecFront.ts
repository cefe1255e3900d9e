// The codec as start-up sees it: it takes the schemas' descriptors and checks what costs little, with no
// part of the wire library. The library's part (src/net/ProtoCodec.ts) is a chunk of its own, asked for
// beside the game-play chunk (`ProtoCodec.loadLibrary`), so that start-up's code does not carry it; no
// message is encoded or decoded before it is in (the login road connects on "gamePlayLoaded", which waits
// for it). Node code (the local server, the tests) imports src/net/ProtoCodec.ts, which attaches it at once.
import type { AnyNestedObject, INamespace } from 'protobufjs/light';
import type { GbkCodec } from './GbkCodec';

/** A schema that does not load, or a message that cannot be found, verified, encoded or decoded. */
export class CodecError extends Error {
  override name = 'CodecError';
}

/** A decoded message: its fields by the schema's names (missing scalars read their defaults). */
export type MessageRecord = Record<string, unknown>;

/**
 * Bytes around an encoded body that the caller fills (a frame's header and padding), so that the body is
 * written once into the buffer that is sent.
 */
export interface BodyRoom {
  /** Bytes before the body. */
  readonly head: number;
  /** Bytes after a body of this length. */
  tail(bodyLength: number): number;
  /**
   * What becomes of the buffer holding a body of this length: the result. Its head and tail bytes are
   * left as they were (the writer's buffer is reused), for the room to write.
   */
  finish(bytes: Uint8Array, bodyLength: number): Uint8Array;
}

/** Several schema files' types merged into one package, with the file that declares each. */
export interface MergedSchemas {
  readonly merged: Record<string, AnyNestedObject>;
  readonly owner: ReadonlyMap<string, string>;
}

/** The codec's part that holds the wire library: the types made, and every encode and decode. */
export interface CodecCore {
  addDescriptor(fileName: string, descriptor: unknown): void;
  addMerged(schemas: MergedSchemas): void;
  resolveAll(): void;
  readonly empty: boolean;
  has(path: string): boolean;
  create(path: string, fields?: Record<string, unknown>): MessageRecord;
  verify(path: string, body: unknown): string | null;
  encode(path: string, body: unknown): Uint8Array;
  encodeWithRoom(path: string, body: unknown, room: BodyRoom): Uint8Array;
  decode(path: string, bytes: Uint8Array, start: number, end: number): MessageRecord;
  decodeNested(path: string, bytes: Uint8Array): MessageRecord;
  inflateNested(data: Uint8Array): Uint8Array;
  prepareDecode(path: string): boolean;
  wrapDecode(path: string, after: (record: MessageRecord) => void): () => void;
  isDecodeWrapped(path: string): boolean;
}

/** What the library's part reads of its codec. */
export interface CodecOwner {
  readonly gbk: GbkCodec | null;
}

type CoreMaker = (owner: CodecOwner) => CodecCore;

function isObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** Merges schema files' descriptors; throws `CodecError` for a file of another package or a name declared twice. */
export function mergeSchemas(files: Iterable<readonly [string, unknown]>): MergedSchemas {
  const merged: Record<string, AnyNestedObject> = {};
  const owner = new Map<string, string>();
  for (const [fileName, descriptor] of files) {
    const nested = (descriptor as INamespace | null)?.nested;
    const names = typeof nested === 'object' && nested !== null ? Object.keys(nested) : [];
    const pkg = names.length === 1 ? (nested![names[0]!] as INamespace | null) : null;
    if (names[0] !== ProtoCodec.PACKAGE || pkg === null || Object.keys(pkg).some((k) => k !== 'nested'))
      throw new CodecError(
        `schema ${fileName}: package ${names.join(', ') || '(none)'}, ${ProtoCodec.PACKAGE} expected`,
      );
    for (const [name, value] of Object.entries(pkg.nested ?? {})) {
      const first = owner.get(name);
      if (first !== undefined)
        throw new CodecError(`schema ${fileName}: ${name} is declared in ${first} too`);
      owner.set(name, fileName);
      merged[name] = value as AnyNestedObject;
    }
  }
  return { merged, owner };
}

const SCALAR_TYPES = new Set([
  'double',
  'float',
  'int32',
  'uint32',
  'sint32',
  'fixed32',
  'sfixed32',
  'int64',
  'uint64',
  'sint64',
  'fixed64',
  'sfixed64',
  'bool',
  'string',
  'bytes',
]);

/**
 * Throws `CodecError` for a field whose type names no type declared anywhere in the merged files (by its
 * last name part): the cheap part of resolving, so that such a file fails where it is loaded.
 */
function checkTypeNames({ merged, owner }: MergedSchemas): void {
  const declared = new Set<string>();
  const fields: [string, string][] = [];
  const walk = (name: string, value: unknown, top: string): void => {
    declared.add(name);
    if (!isObject(value)) return;
    if (isObject(value.fields))
      for (const field of Object.values(value.fields))
        if (isObject(field) && typeof field.type === 'string') fields.push([top, field.type]);
    if (isObject(value.nested)) for (const [inner, v] of Object.entries(value.nested)) walk(inner, v, top);
  };
  for (const [name, value] of Object.entries(merged)) walk(name, value, name);
  for (const [top, type] of fields) {
    const last = type.slice(type.lastIndexOf('.') + 1);
    if (!SCALAR_TYPES.has(type) && !declared.has(last))
      throw new CodecError(`schema ${owner.get(top)}: ${top} names no type ${type}`);
  }
}

/**
 * Looks message types up by "netData." + name, then creates, verifies and encodes requests and decodes
 * messages. Before the library's part is in, it takes descriptors for later (`addDescriptorsLater`,
 * `building`, `whenBuilt`, `empty`); `prepareDecode` answers false and `isDecodeWrapped` false, and every
 * other call throws `CodecError`, the descriptors taken kept.
 */
export class ProtoCodec {
  /** The type path of a command without body. */
  static readonly NULL_CMD = 'nullCmd';
  /** The package every schema file declares. */
  static readonly PACKAGE = 'netData';
  /** The client's codec: the schemas loaded at start go here and the registries use it. */
  static shared = new ProtoCodec();
  /** Makes a codec's library part; set when src/net/ProtoCodec.ts is evaluated. */
  private static makeCore: CoreMaker | null = null;
  private static loading: Promise<void> | null = null;

  /** The GBK codec of marked `bytes` fields; `GbkCodec.shared` when not set. */
  gbk: GbkCodec | null = null;

  private coreOf: CodecCore | null = null;
  /** Schema files taken by `addDescriptorsLater`, their types not made yet. */
  private pending: MergedSchemas | null = null;
  /** Called once the pending schemas are made (`whenBuilt`). */
  private afterBuild: (() => void)[] = [];

  /** Calls waiting for the library's part (`whenLibrary`). */
  private static onLibrary: (() => void)[] = [];

  /** Attaches the library's part (src/net/ProtoCodec.ts does, once). */
  static useLibrary(make: CoreMaker): void {
    ProtoCodec.makeCore ??= make;
    const waiting = ProtoCodec.onLibrary;
    ProtoCodec.onLibrary = [];
    for (const run of waiting) run();
  }

  /** Runs `run` once the library's part is in: at once when it is, else by whichever load brings it. */
  static whenLibrary(run: () => void): void {
    if (ProtoCodec.makeCore !== null) run();
    else ProtoCodec.onLibrary.push(run);
  }

  /** Whether the library's part is in, so that every call works. */
  static get libraryLoaded(): boolean {
    return ProtoCodec.makeCore !== null;
  }

  /**
   * Loads the library's part (its chunk, in a page), once; a load that failed may be asked again.
   * Rejects when it does not arrive.
   */
  static loadLibrary(): Promise<void> {
    if (ProtoCodec.makeCore !== null) return Promise.resolve();
    ProtoCodec.loading ??= import('./ProtoCodec').then(
      () => {},
      (error: unknown) => {
        ProtoCodec.loading = null;
        throw error;
      },
    );
    return ProtoCodec.loading;
  }

  /**
   * Adds one schema file's descriptor (what `schemaDescriptor` of src/net/schemaText.ts makes of its
   * text); throws `CodecError` naming the file when it is not one of the package's.
   */
  addDescriptor(fileName: string, descriptor: unknown): void {
    this.wire().addDescriptor(fileName, descriptor);
  }

  /**
   * Adds several schema files' descriptors at once, as `addDescriptor` does each: one merge into the
   * package, where adding file by file rebuilds the package's namespace each time (the start-up's 34 files
   * cost about 30 times as much). Throws `CodecError` naming the file that is not one of the package's, or
   * the two files that declare one name; nothing is added then.
   */
  addDescriptors(files: Iterable<readonly [string, unknown]>): void {
    const core = this.wire();
    core.addMerged(mergeSchemas(files));
  }

  /**
   * Takes several schema files' descriptors as `addDescriptors` does, with the checks that cost little
   * made now (the package, names declared twice, field types that name no type of the files), and makes
   * their types on first use or at `build()`: making them is most of the codec's start-up cost. Needs no
   * library part, unless schemas taken before still wait (they are made first). Throws `CodecError` as
   * `addDescriptors` does; nothing is taken then.
   */
  addDescriptorsLater(files: Iterable<readonly [string, unknown]>): void {
    const merged = mergeSchemas(files);
    checkTypeNames(merged);
    this.ready();
    this.pending = merged;
  }

  /** Whether schemas taken by `addDescriptorsLater` wait to be made. */
  get building(): boolean {
    return this.pending !== null;
  }

  /**
   * Makes and resolves the types of the schemas taken by `addDescriptorsLater`, if any; throws `CodecError`
   * as `addDescriptors` and `resolveAll` would, once (the schemas are dropped then), or while the
   * library's part is not in (the schemas wait then).
   */
  build(): void {
    const merged = this.pending;
    if (merged === null) return;
    const core = this.core();
    this.pending = null;
    core.addMerged(merged);
    core.resolveAll();
    const after = this.afterBuild;
    this.afterBuild = [];
    for (const run of after) run();
  }

  /** Runs `run` once no schemas wait to be made: now, or when `build` (or a first use) has made them. */
  whenBuilt(run: () => void): void {
    if (this.pending === null) run();
    else this.afterBuild.push(run);
  }

  /** Resolves every type of every schema added; throws `CodecError` naming what is missing. */
  resolveAll(): void {
    this.wire().resolveAll();
  }

  /** Whether no schema has been added yet (nor taken to be made later). */
  get empty(): boolean {
    return this.pending === null && (this.coreOf?.empty ?? true);
  }

  /** Whether a message type of this path ("netData.stBaseItemInfo") exists. */
  has(path: string): boolean {
    return this.wire().has(path);
  }

  /**
   * A record of the type: the schema's defaults, as a decode of no bytes gives them, with the given fields
   * (those not null or undefined) over them, taken as they are. Throws `CodecError` for an unknown type.
   */
  create(path: string, fields?: Record<string, unknown>): MessageRecord {
    return this.wire().create(path, fields);
  }

  /**
   * The problem `encode` would refuse the record for, or null when it fits the type (null and undefined
   * fit: an empty body). Throws `CodecError` for an unknown type.
   */
  verify(path: string, body: unknown): string | null {
    return this.wire().verify(path, body);
  }

  /**
   * Verifies and encodes a record as a message of the type; null or undefined encode as an empty body.
   * Throws `CodecError` with the verifier's message when the record does not fit the type.
   */
  encode(path: string, body: unknown): Uint8Array {
    return this.wire().encode(path, body);
  }

  /**
   * As `encode`, written between the room's head and tail bytes; answers what the room makes of them.
   * Throws `CodecError` as `encode` does.
   */
  encodeWithRoom(path: string, body: unknown, room: BodyRoom): Uint8Array {
    return this.wire().encodeWithRoom(path, body, room);
  }

  /**
   * Decodes body bytes (those of `bytes` from `start` to `end`) as a message of the type (no bytes: an
   * empty record) within the decode budget (`DECODE_BUDGET`, src/net/ProtoCodec.ts), the body's own bytes
   * spent first; throws `CodecError`.
   */
  decode(path: string, bytes: Uint8Array, start = 0, end = bytes.length): MessageRecord {
    return this.wire().decode(path, bytes, start, end);
  }

  /**
   * Decodes body bytes as a message of the type with a reader of its own, so it may run inside another
   * decode (a decoder wrapper reading bytes embedded in the message being decoded), out of what is left of
   * that message's budget (a budget of its own outside a decode). Throws `CodecError`.
   */
  decodeNested(path: string, bytes: Uint8Array): MessageRecord {
    return this.wire().decodeNested(path, bytes);
  }

  /**
   * Inflates a zlib stream embedded in the message being decoded, never past what is left of that
   * message's budget of bytes (a budget of its own outside a decode). Throws `CodecError`.
   */
  inflateNested(data: Uint8Array): Uint8Array {
    return this.wire().inflateNested(data);
  }

  /**
   * Makes the decoder of a message type and of the types it holds now, as their first decodes would, so
   * that this may be done in idle time ahead of the messages. Answers false, doing nothing, while schemas
   * wait to be made, while the library's part is not in, or when the type is unknown (its decode reports
   * that).
   */
  prepareDecode(path: string): boolean {
    if (this.pending !== null || !ProtoCodec.libraryLoaded) return false;
    return this.core().prepareDecode(path);
  }

  /**
   * Runs `after` on every record of the type as soon as it is decoded, also where the type is embedded in
   * another message; `after` may change the record. Answers a function that removes the wrapper. Throws
   * `CodecError` for an unknown type or a type that is wrapped already.
   */
  wrapDecode(path: string, after: (record: MessageRecord) => void): () => void {
    return this.wire().wrapDecode(path, after);
  }

  /** Whether a decoder wrapper of the type is in place. */
  isDecodeWrapped(path: string): boolean {
    return this.coreOf?.isDecodeWrapped(path) ?? false;
  }

  /** The library's part with every schema taken made. */
  private wire(): CodecCore {
    this.ready();
    return this.core();
  }

  private ready(): void {
    if (this.pending !== null) this.build();
  }

  private core(): CodecCore {
    if (this.coreOf !== null) return this.coreOf;
    const make = ProtoCodec.makeCore;
    if (make === null)
      throw new CodecError("the message codec's library is not loaded yet (ProtoCodec.loadLibrary)");
    this.coreOf = make(this);
    return this.coreOf;
  }
}
