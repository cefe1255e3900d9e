// The server's side of the wire: the client's own framing (src/net/frame.ts, packet.ts), command ids and
// message codec over the same schemas (res/proto) and GBK table (build/res/gbk.bin).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { GBK_TABLE_PATH } from '../scripts/build-gbk';
import { formatCmdId, parseCmdId } from '../src/net/cmdId';
import { GbkCodec } from '../src/net/GbkCodec';
import { decodePacketFrame, encodePacketFrame } from '../src/net/packet';
import { CodecError, type MessageRecord, ProtoCodec } from '../src/net/ProtoCodec';
import { FeatureTable } from './FeatureTable';
import { HEARTBEAT } from './serverCmds';
import { addSchemaText } from '../src/net/schemaText';

/** The schema folder the client loads at start. */
export const PROTO_DIR = join(resolve(import.meta.dirname, '..'), 'res', 'proto');

/** What one frame from a client holds. */
export type ReadFrame =
  | { kind: 'heartbeat' }
  | { kind: 'request'; cmd: string; body: MessageRecord }
  /** An id the server has no message type for; its body is not read. */
  | { kind: 'unknown'; cmd: string };

const EMPTY = new Uint8Array(0);

/**
 * Reads client frames into requests and writes messages into frames. Frames that break the wire format
 * throw `WireError`, bodies that do not decode throw `CodecError`; the caller logs and drops them.
 */
export class ServerCodec {
  /** Most bytes a client's payload may have, as sent and once inflated: requests are small. */
  static readonly PAYLOAD_LIMIT = 64 * 1024;
  private static schemas: ProtoCodec | null = null;
  private static readonly loaded = new WeakMap<FeatureTable, ServerCodec>();
  private readonly heartbeat: Uint8Array;

  /** The requests it reads and the messages it writes: command id -> message type. */
  constructor(
    readonly proto: ProtoCodec,
    private readonly requests: ReadonlyMap<string, string>,
    private readonly messages: ReadonlyMap<string, string>,
  ) {
    const { main, sub } = parseCmdId(HEARTBEAT);
    this.heartbeat = encodePacketFrame(main, sub, EMPTY);
  }

  /**
   * The codec of a table's ids over the schemas of the manifest and the generated GBK table, made once per
   * process and table (every server and client of the process shares it; it keeps no state between calls).
   */
  static load(table: FeatureTable = FeatureTable.main()): ServerCodec {
    let codec = ServerCodec.loaded.get(table);
    if (codec === undefined) {
      codec = new ServerCodec(ServerCodec.loadSchemas(), table.requests, table.messages);
      ServerCodec.loaded.set(table, codec);
    }
    return codec;
  }

  private static loadSchemas(): ProtoCodec {
    if (ServerCodec.schemas) return ServerCodec.schemas;
    const proto = new ProtoCodec();
    const files = JSON.parse(readFileSync(join(PROTO_DIR, 'manifest.json'), 'utf8')) as string[];
    for (const file of files) addSchemaText(proto, file, readFileSync(join(PROTO_DIR, file), 'utf8'));
    proto.resolveAll();
    let table: Uint8Array;
    try {
      table = readFileSync(GBK_TABLE_PATH);
    } catch {
      throw new Error(`no GBK code table at ${GBK_TABLE_PATH}: run "npm run build:res" first`);
    }
    proto.gbk = new GbkCodec(table);
    ServerCodec.schemas = proto;
    return proto;
  }

  /** The frame of a heartbeat. */
  get heartbeatFrame(): Uint8Array {
    return this.heartbeat;
  }

  /** Whether the server has a message type for this id. */
  writes(cmd: string): boolean {
    return this.messages.has(cmd);
  }

  /** One message as a frame; throws `CodecError` when the body does not fit the message type. */
  frame(cmd: string, body: MessageRecord | null = null): Uint8Array {
    const type = this.messages.get(cmd);
    if (type === undefined) throw new CodecError(`the server has no message type for ${cmd}`);
    const { main, sub } = parseCmdId(cmd);
    const bytes = type === ProtoCodec.NULL_CMD ? EMPTY : this.proto.encode(type, body ?? {});
    return encodePacketFrame(main, sub, bytes);
  }

  /** Reads one binary message of a client. */
  read(frame: Uint8Array): ReadFrame {
    const packet = decodePacketFrame(frame, ServerCodec.PAYLOAD_LIMIT);
    const cmd = formatCmdId(packet.main, packet.sub);
    if (cmd === HEARTBEAT) return { kind: 'heartbeat' };
    const type = this.requests.get(cmd);
    if (type === undefined) return { kind: 'unknown', cmd };
    if (type === ProtoCodec.NULL_CMD) return { kind: 'request', cmd, body: {} };
    return { kind: 'request', cmd, body: this.proto.decode(type, packet.body) };
  }

  /** Decodes a message body by its id, as a client would (tools and tests of the server). */
  readMessage(cmd: string, body: Uint8Array): MessageRecord {
    const type = this.messages.get(cmd);
    if (type === undefined) throw new CodecError(`the server has no message type for ${cmd}`);
    return type === ProtoCodec.NULL_CMD ? {} : this.proto.decode(type, body);
  }

  /** Encodes a request as a client would (tools and tests of the server). */
  request(cmd: string, body: MessageRecord | null = null): Uint8Array {
    const type = this.requests.get(cmd);
    const { main, sub } = parseCmdId(cmd);
    if (type === undefined) throw new CodecError(`the server reads no request ${cmd}`);
    const bytes = type === ProtoCodec.NULL_CMD ? EMPTY : this.proto.encode(type, body ?? {});
    return encodePacketFrame(main, sub, bytes);
  }
}
