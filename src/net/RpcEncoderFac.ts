import { Logger } from '../framework/Logger';
import { claimSingleton } from '../framework/singleton';
import { parseCmdId, type WireId } from './cmdId';
import type { CmdCustomizerClass } from './ICmdCustomizer';
import { ProtoCodec } from './codecFront';
import { checkMessageType, registryConflict } from './registryTexts';
import { errorText } from '../engine/errorText';
import { COMPRESS_THRESHOLD } from './frame';
import { encodePacketFrame, packetRoom } from './packet';

/** A request ready for the inner packet: the wire id and the encoded body. */
export interface EncodedRequest extends WireId {
  cmd: string;
  body: Uint8Array;
}

interface Entry extends WireId {
  type: string;
  customizer: CmdCustomizerClass | null;
}

const EMPTY = new Uint8Array(0);

/** The request registry: command identifier -> message type (and customizer), and the encoding of requests. */
export class RpcEncoderFac {
  private static me: RpcEncoderFac | null = null;
  /** The codec that encodes; `ProtoCodec.shared` when not set. */
  codec: ProtoCodec | null = null;
  private readonly entries = new Map<string, Entry>();

  constructor() {
    claimSingleton('RpcEncoderFac');
  }

  static getIns(): RpcEncoderFac {
    RpcEncoderFac.me ??= new RpcEncoderFac();
    return RpcEncoderFac.me;
  }

  /** Forgets the registry (a fresh client in the same process). */
  static reset(): void {
    RpcEncoderFac.me = null;
  }

  /**
   * Binds a request id ("3.26x" is sent as 3.26) to a message type ("netData." + name, or "nullCmd") and an
   * optional customizer. A second registration of the id throws "通信包注册冲突，包头：" + id + " 包路径：" + type.
   */
  registerEncoder(cmd: string, messageType: string, customizer: CmdCustomizerClass | null = null): void {
    if (this.entries.has(cmd)) throw new Error(registryConflict(cmd, messageType));
    checkMessageType(cmd, messageType);
    const { main, sub } = parseCmdId(cmd);
    this.entries.set(cmd, { main, sub, type: messageType, customizer });
  }

  /** Whether a request id has its message type (its feature registered it). */
  has(cmd: string): boolean {
    return this.entries.has(cmd);
  }

  /** The wire id a registered request id is sent as; null for an id without registration. */
  wireIdOf(cmd: string): WireId | null {
    const entry = this.entries.get(cmd);
    return entry ? { main: entry.main, sub: entry.sub } : null;
  }

  /**
   * Customizes, logs (`Logger.networkSend`), verifies and encodes one request. An id without registration is
   * logged as an error and answers null: nothing is to be written. A body that fails verification throws an
   * error naming the id and the verifier's message.
   */
  encode(cmd: string, body: unknown): EncodedRequest | null {
    const entry = this.entryFor(cmd, body);
    if (!entry) return null;
    const record = this.recordOf(cmd, entry, body);
    if (entry.type === ProtoCodec.NULL_CMD || record === null || record === undefined)
      return { cmd, main: entry.main, sub: entry.sub, body: EMPTY };
    let bytes: Uint8Array;
    try {
      bytes = (this.codec ?? ProtoCodec.shared).encode(entry.type, record);
    } catch (error) {
      throw verifyError(cmd, entry, error);
    }
    return { cmd, main: entry.main, sub: entry.sub, body: bytes };
  }

  /**
   * As `encode`, answering the request's whole frame (`encodePacketFrame` of its packet, compressed from
   * `threshold` bytes on), its body written into the frame in place.
   */
  encodeFrame(cmd: string, body: unknown, threshold = COMPRESS_THRESHOLD): Uint8Array | null {
    const entry = this.entryFor(cmd, body);
    if (!entry) return null;
    const record = this.recordOf(cmd, entry, body);
    if (entry.type === ProtoCodec.NULL_CMD || record === null || record === undefined)
      return encodePacketFrame(entry.main, entry.sub, EMPTY, threshold);
    try {
      return (this.codec ?? ProtoCodec.shared).encodeWithRoom(
        entry.type,
        record,
        packetRoom(entry.main, entry.sub, threshold),
      );
    } catch (error) {
      throw verifyError(cmd, entry, error);
    }
  }

  /** The id's entry; an id without registration is logged (as an error and as sent) and answers null. */
  private entryFor(cmd: string, body: unknown): Entry | null {
    const entry = this.entries.get(cmd);
    if (entry) return entry;
    const log = Logger.getMe();
    log.error('cmd is not registered, cmd:' + cmd);
    log.networkSend(cmd, undefined, body);
    return null;
  }

  /** The body as the customizer makes it, logged as sent. */
  private recordOf(cmd: string, entry: Entry, body: unknown): unknown {
    const record = entry.customizer ? new entry.customizer().customizeBody(body) : body;
    Logger.getMe().networkSend(cmd, entry.type, record);
    return record;
  }
}

function verifyError(cmd: string, entry: Entry, error: unknown): Error {
  return new Error(`request ${cmd} (${entry.type}) fails verification: ${errorText(error)}`);
}
