import { Host } from '../engine/Host';
import { Logger } from '../framework/Logger';
import { claimSingleton } from '../framework/singleton';
import { parseCmdId } from './cmdId';
import type { CmdCustomizerClass } from './ICmdCustomizer';
import { ProtoCodec } from './codecFront';
import { checkMessageType, registryConflict } from './registryTexts';

/** Work of one idle slice that makes decoders ahead, in ms: short enough for typing to stay smooth. */
const PREPARE_SLICE_MS = 8;
/**
 * At the latest this long after the last, a slice runs even on a page that is never idle (one that draws
 * every frame on a busy device): the types of a game are some hundreds, some tens of slices.
 */
const PREPARE_WITHIN_MS = 100;

interface Entry {
  type: string;
  customizer: CmdCustomizerClass | null;
}

/** The message registry: command identifier -> message type (and customizer), and the decoding of messages. */
export class RpcDecoderFac {
  private static me: RpcDecoderFac | null = null;
  /** The codec that decodes; `ProtoCodec.shared` when not set. */
  codec: ProtoCodec | null = null;
  private readonly entries = new Map<string, Entry>();
  /** Registered ids whose types' decoders are still to be made ahead, in idle time. */
  private readonly unprepared: string[] = [];
  private preparing = false;
  /** Whether a message came in (decoded, or held with its decoder made) since the last slice was asked for. */
  private messagesSinceAsked = false;
  /** Whether the messages held while the game was entered have been delivered (see `entryDelivered`). */
  private entered = false;

  /**
   * Whether a message of that id goes only to takers that keep it for later (the client's late packages
   * not made yet): its bytes are then handed on undecoded (`keeps`).
   */
  keptFor: ((cmd: string) => boolean) | null = null;

  constructor() {
    claimSingleton('RpcDecoderFac');
  }

  static getIns(): RpcDecoderFac {
    RpcDecoderFac.me ??= new RpcDecoderFac();
    return RpcDecoderFac.me;
  }

  /** Forgets the registry (a fresh client in the same process). */
  static reset(): void {
    RpcDecoderFac.me = null;
  }

  /**
   * Binds a message id to a message type ("netData." + name, or "nullCmd") and an optional customizer. An id
   * with an "x" mark never matches a received message. A second registration of the id throws
   * "通信包注册冲突，包头：" + id + " 包路径：" + type.
   */
  registerDecoder(cmd: string, messageType: string, customizer: CmdCustomizerClass | null = null): void {
    if (this.entries.has(cmd)) throw new Error(registryConflict(cmd, messageType));
    checkMessageType(cmd, messageType);
    parseCmdId(cmd);
    this.entries.set(cmd, { type: messageType, customizer });
    if (messageType !== ProtoCodec.NULL_CMD) {
      this.unprepared.push(cmd);
      this.prepareWhenIdle();
    }
  }

  /**
   * Makes the registered types' decoders in the page's idle moments, a slice at a time, so that the
   * messages of entering the game (hundreds of types at once) do not wait for them. Only where the host
   * has idle callbacks (a page): elsewhere each is made on its first decode.
   */
  private prepareWhenIdle(): void {
    if (
      this.preparing ||
      typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback !== 'function'
    )
      return;
    this.preparing = true;
    this.messagesSinceAsked = false;
    Host.whenIdle((timedOut) => this.prepareSome(timedOut), PREPARE_WITHIN_MS);
  }

  /**
   * One slice. A slice forced by a page that stayed busy gives way while messages come in (entering the
   * game): they make the decoders they need (held ones while they wait), and the others would only hold
   * them up; once the entry's held messages are delivered, forced slices give way for good.
   */
  private prepareSome(timedOut: boolean): void {
    this.preparing = false;
    if (RpcDecoderFac.me !== this) return;
    if (timedOut && (this.messagesSinceAsked || this.entered)) {
      this.prepareWhenIdle();
      return;
    }
    const codec = this.codec ?? ProtoCodec.shared;
    if (codec.building) {
      codec.whenBuilt(() => this.prepareWhenIdle());
      return;
    }
    // Registered before start-up loaded the schemas: asked again later.
    if (codec.empty) {
      this.prepareWhenIdle();
      return;
    }
    const end = Host.wallNow() + PREPARE_SLICE_MS;
    while (this.unprepared.length > 0 && Host.wallNow() < end) {
      const cmd = this.unprepared.shift()!;
      // Kept as its bytes, it is decoded after the home screen: its decoder is made then, not on the road.
      if (!this.keeps(cmd)) codec.prepareDecode(this.entries.get(cmd)!.type);
    }
    if (this.unprepared.length > 0) this.prepareWhenIdle();
  }

  /**
   * The messages held while the game was entered have been delivered: from now on the decoders still to be
   * made ahead wait for moments of idle, and a page kept busy (building and drawing the home screen) no
   * longer forces slices in between. A message whose decoder is not made yet makes it as it is decoded.
   */
  entryDelivered(): void {
    this.entered = true;
  }

  /**
   * Makes the decoder of a message id's type now, if it is registered and not made yet: a message held
   * until the client is ready has its decoder made while it waits, not in the task that hands the held
   * ones over. A message kept as its bytes (`keeps`) is decoded later: its decoder is left to idle time.
   * Never throws: a type that cannot be made is reported by its decode.
   */
  prepareFor(cmd: string): void {
    this.messagesSinceAsked = true;
    const entry = this.entries.get(cmd);
    if (entry === undefined || entry.type === ProtoCodec.NULL_CMD || this.keeps(cmd)) return;
    try {
      (this.codec ?? ProtoCodec.shared).prepareDecode(entry.type);
    } catch {
      // Its decode says why.
    }
  }

  /** Whether a received message of that id is handed on as its bytes: registered, and only kept for now. */
  keeps(cmd: string): boolean {
    return this.keptFor !== null && this.entries.has(cmd) && this.keptFor(cmd);
  }

  /**
   * The notice body of one received message: the decoded record (an empty record when there are no body
   * bytes; an empty object for "nullCmd"), logged through `Logger.networkRecv`, then reshaped by a new
   * instance of the customizer when one is registered. An id without registration is logged as an error and
   * answers null. Throws `CodecError` when the body does not decode. The body is `body` from `start` to
   * `end` (a frame's packet, read in place).
   */
  decode(cmd: string, body: Uint8Array, start = 0, end = body.length): unknown {
    const log = Logger.getMe();
    const entry = this.entries.get(cmd);
    if (!entry) {
      log.error('cmd is not registered, cmd:' + cmd);
      log.networkRecv(cmd, undefined, null);
      return null;
    }
    this.messagesSinceAsked = true;
    let record: unknown;
    if (entry.type === ProtoCodec.NULL_CMD) {
      if (end > start) log.warn(`message ${cmd} has no body type; its ${end - start} body bytes are ignored`);
      record = {};
    } else record = (this.codec ?? ProtoCodec.shared).decode(entry.type, body, start, end);
    log.networkRecv(cmd, entry.type, record);
    return entry.customizer ? new entry.customizer().customizeBody(record) : record;
  }
}
