import { Event } from '../engine/Event';
import { Socket } from '../engine/Socket';
import { Timer } from '../engine/Timer';
import type { Logger } from '../framework/Logger';
import { formatCmdId, HEARTBEAT_MAIN, HEARTBEAT_SUB } from './cmdId';
import { checkFrame, COMPRESS_THRESHOLD, FLAG_ZLIB, FRAME_HEADER_SIZE, PAYLOAD_LIMIT } from './frame';
import { decodePacketFrame, encodePacketFrame, PACKET_HEAD_SIZE } from './packet';
import { KeptMessage } from './KeptMessage';
import { RpcDecoderFac } from './RpcDecoderFac';
import { RpcEncoderFac } from './RpcEncoderFac';
import { errorText } from '../engine/errorText';
import { pathPart } from '../engine/loader/resourceAddress';

/** Where a plain frame's packet body starts. */
const PACKET_START = FRAME_HEADER_SIZE + PACKET_HEAD_SIZE;

/** What the connection needs of the world around it (the net leader fills it in). */
export interface NetConnectionHost {
  /**
   * Sends a framework notice: every server message as the notice named by its command id with its record
   * as body, and "logicShowOffLine" (body null) when the socket closes.
   */
  notify(name: string, body: unknown): void;
  /** Where the connection logs. */
  readonly logger: Logger;
}

/** Settings of a connection; the defaults are those of the client. */
export interface NetConnectionOptions {
  /** The socket to talk through; a new engine socket by default. */
  socket?: Socket;
  /** Requests whose packet has at least this many bytes are deflated. */
  compressThreshold?: number;
  /** Most bytes a received payload may have, as sent and once inflated. */
  payloadLimit?: number;
  /** Most messages, body bytes and milliseconds of the hold (between "1.4" and "2.5"). */
  holdLimits?: Partial<HoldLimits>;
}

/** How much the hold may keep, and for how long; past any of them the connection fails. */
export interface HoldLimits {
  messages: number;
  bytes: number;
  ms: number;
}

/**
 * The hold's limits: far above what a login brings (a role's state is some hundred KB in some dozen
 * messages), far below what a peer that floods it could make the page keep.
 */
export const HOLD_LIMITS: Readonly<HoldLimits> = { messages: 4096, bytes: 8 * 1024 * 1024, ms: 120_000 };

interface HeldMessage {
  cmd: string;
  body: Uint8Array;
}

/** Sending the relogin request starts holding received messages... */
const HOLD_FROM = { main: 1, sub: 4 };
/** ...and sending "client ready" delivers them, in order. */
const HOLD_UNTIL = { main: 2, sub: 5 };

/**
 * The game-server connection: the request road (command id and body -> encoder registry -> inner packet ->
 * outer frame -> socket) and the message road (frame -> inflate -> packet -> heartbeat echo, or decoder
 * registry -> notice named by the id). From the moment "1.4" is sent until "2.5" has been sent, received
 * messages are held as bytes and decoded when they are delivered, so that the registrations made meanwhile
 * apply to them. Bad frames and bodies are logged and dropped one by one; nothing a peer sends throws.
 */
export class NetConnection {
  /** The notice sent when the socket closes by itself. */
  static readonly SHOW_OFFLINE = 'logicShowOffLine';

  private readonly socket: Socket;
  private readonly compressThreshold: number;
  private readonly payloadLimit: number;
  private readonly heartbeat: Uint8Array;
  private readonly holdLimits: HoldLimits;
  private held: HeldMessage[] | null = null;
  private heldBytes = 0;
  private onOpen: (() => void) | null = null;

  constructor(
    private readonly host: NetConnectionHost,
    options: NetConnectionOptions = {},
  ) {
    this.socket = options.socket ?? new Socket();
    this.compressThreshold = options.compressThreshold ?? COMPRESS_THRESHOLD;
    this.payloadLimit = options.payloadLimit ?? PAYLOAD_LIMIT;
    this.holdLimits = { ...HOLD_LIMITS, ...options.holdLimits };
    this.heartbeat = encodePacketFrame(HEARTBEAT_MAIN, HEARTBEAT_SUB, new Uint8Array(0));
    this.socket.on(Event.OPEN, this, this.handleOpen);
    this.socket.on(Event.MESSAGE, this, this.receiveFrame);
    this.socket.on(Event.CLOSE, this, this.handleClose);
    this.socket.on(Event.ERROR, this, this.handleError);
  }

  /** Whether the socket is open for requests. */
  get connected(): boolean {
    return this.socket.connected;
  }

  /** Whether received messages are being held (between "1.4" and "2.5"). */
  get holding(): boolean {
    return this.held !== null;
  }

  /**
   * Opens the connection to a ws or wss address, closing any earlier one without notice; `onOpen` runs once
   * it is open. A connection that fails to open closes, with "logicShowOffLine".
   */
  connect(url: string, onOpen: (() => void) | null = null): void {
    this.dropHeld('a new connection');
    this.onOpen = onOpen;
    // The address only: a query may carry tokens.
    this.host.logger.info(`connecting to ${pathPart(url)}`);
    this.socket.connect(url);
  }

  /** Closes the connection; no "logicShowOffLine" follows a close asked for here. */
  close(): void {
    this.onOpen = null;
    this.dropHeld('the connection was closed');
    this.socket.close();
  }

  /**
   * Encodes and writes one request (the notice "sendSessionToServer": its type is the command id, its body
   * the request body); answers whether it was written. While disconnected the request is dropped with a
   * warning. Unregistered ids are logged by the registry; a body that fails verification throws.
   */
  sendRequest(cmd: string, body: unknown): boolean {
    if (!this.socket.connected) {
      this.host.logger.warn(`request ${cmd} dropped: not connected`);
      return false;
    }
    const frame = RpcEncoderFac.getIns().encodeFrame(cmd, body, this.compressThreshold);
    if (!frame) return false;
    this.socket.send(frame);
    // The packet's id: a plain payload starts with it; the registry has it for a compressed one.
    let main: number;
    let sub: number;
    if ((frame[4]! & FLAG_ZLIB) === 0) {
      main = frame[FRAME_HEADER_SIZE]!;
      sub = frame[FRAME_HEADER_SIZE + 1]!;
    } else ({ main, sub } = RpcEncoderFac.getIns().wireIdOf(cmd)!);
    if (main === HOLD_FROM.main && sub === HOLD_FROM.sub) this.startHold();
    else if (main === HOLD_UNTIL.main && sub === HOLD_UNTIL.sub) this.release();
    return true;
  }

  /** The message road for one binary message of the socket (one frame). Never throws for bad bytes. */
  receiveFrame(frame: Uint8Array): void {
    let main: number;
    let sub: number;
    let body: Uint8Array;
    let start: number;
    let end: number;
    try {
      const length = checkFrame(frame, this.payloadLimit);
      if ((frame[4]! & FLAG_ZLIB) === 0 && length >= PACKET_HEAD_SIZE) {
        // A plain packet is read in place: no packet record nor body view per message.
        main = frame[FRAME_HEADER_SIZE]!;
        sub = frame[FRAME_HEADER_SIZE + 1]!;
        body = frame;
        start = PACKET_START;
        end = FRAME_HEADER_SIZE + length;
      } else {
        const packet = decodePacketFrame(frame, this.payloadLimit);
        main = packet.main;
        sub = packet.sub;
        body = packet.body;
        start = 0;
        end = body.length;
      }
    } catch (error) {
      this.host.logger.error(`bad frame of ${frame.length} bytes dropped: ${errorText(error)}`);
      return;
    }
    if (main === HEARTBEAT_MAIN && sub === HEARTBEAT_SUB) {
      this.socket.send(this.heartbeat);
      return;
    }
    const cmd = formatCmdId(main, sub);
    if (this.held) this.hold(cmd, start === 0 && end === body.length ? body : body.subarray(start, end));
    else this.deliver(cmd, body, start, end);
  }

  private startHold(): void {
    if (this.held) return;
    this.held = [];
    this.heldBytes = 0;
    Timer.main.once(this.holdLimits.ms, this, this.holdTimedOut);
  }

  private hold(cmd: string, body: Uint8Array): void {
    const held = this.held!;
    const { messages, bytes } = this.holdLimits;
    if (held.length >= messages || this.heldBytes + body.length > bytes) {
      this.fail(
        `held messages pass their limit (${held.length} messages of ${this.heldBytes} bytes held, ` +
          `${cmd} of ${body.length} more; at most ${messages} messages of ${bytes} bytes)`,
      );
      return;
    }
    held.push({ cmd, body });
    this.heldBytes += body.length;
    // The wait is idle time of the road: the decoder is made now, not by the release.
    RpcDecoderFac.getIns().prepareFor(cmd);
  }

  private holdTimedOut(): void {
    if (this.held) this.fail(`messages were held for ${this.holdLimits.ms} ms without "2.5"`);
  }

  /** A protocol fault: the connection closes as if the socket had, so the login road sees a lost one. */
  private fail(why: string): void {
    this.host.logger.error(`protocol fault, the connection is closed: ${why}`);
    this.onOpen = null;
    this.dropHeld('the connection failed');
    this.socket.close();
    this.host.notify(NetConnection.SHOW_OFFLINE, null);
  }

  private deliver(cmd: string, body: Uint8Array, start = 0, end = body.length): void {
    const registry = RpcDecoderFac.getIns();
    if (registry.keeps(cmd)) {
      const bytes = start === 0 && end === body.length ? body : body.subarray(start, end);
      this.host.notify(cmd, new KeptMessage(cmd, bytes, this.host.logger));
      return;
    }
    let record: unknown;
    try {
      record = registry.decode(cmd, body, start, end);
    } catch (error) {
      this.host.logger.error(`message ${cmd} dropped: ${errorText(error)}`);
      return;
    }
    this.host.notify(cmd, record);
  }

  private release(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    Timer.main.clear(this, this.holdTimedOut);
    for (const m of held) this.deliver(m.cmd, m.body);
    RpcDecoderFac.getIns().entryDelivered();
  }

  private dropHeld(why: string): void {
    if (this.held && this.held.length > 0)
      this.host.logger.warn(`${this.held.length} held messages dropped: ${why}`);
    this.held = null;
    Timer.main.clear(this, this.holdTimedOut);
  }

  private handleOpen(): void {
    this.host.logger.info('connected');
    const onOpen = this.onOpen;
    this.onOpen = null;
    onOpen?.();
  }

  private handleClose(ev: { code: number; reason: string }): void {
    this.onOpen = null;
    this.dropHeld('the connection closed');
    this.host.logger.warn(`connection closed (code ${ev.code}${ev.reason ? `, ${ev.reason}` : ''})`);
    this.host.notify(NetConnection.SHOW_OFFLINE, null);
  }

  private handleError(text: string): void {
    this.host.logger.warn(`connection: ${text}`);
  }
}
