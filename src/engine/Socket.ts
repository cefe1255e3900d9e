import { Event } from './Event';
import { pathPart } from './loader/resourceAddress';
import { EventDispatcher } from './EventDispatcher';
import { errorText } from './errorText';

/** The part of a WebSocket the wrapper uses. */
export interface SocketLike {
  binaryType: string;
  readonly readyState: number;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
}

/** Makes the socket for an address: the page's WebSocket by default; tests put their own here. */
export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;

const pageFactory: SocketFactory = (url) => {
  const Ctor = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Ctor) throw new Error('no WebSocket on this platform');
  return new Ctor(url);
};

/**
 * A binary message socket: "open", "message" (the bytes of one binary message), "close" ({code, reason})
 * and "error" (a text).
 */
export class Socket extends EventDispatcher {
  static factory: SocketFactory = pageFactory;
  private ws: SocketLike | null = null;

  /** Whether the socket is open for sending. */
  get connected(): boolean {
    return this.ws !== null && this.ws.readyState === OPEN;
  }

  /** Opens a connection to `url`, closing any earlier one first. */
  connect(url: string): void {
    this.close();
    let ws: SocketLike;
    try {
      ws = Socket.factory(url);
    } catch (error) {
      this.emit(Event.ERROR, `cannot open ${pathPart(url)}: ${errorText(error)}`);
      this.emit(Event.CLOSE, { code: 0, reason: 'not opened' });
      return;
    }
    ws.binaryType = 'arraybuffer';
    this.ws = ws;
    ws.onopen = () => {
      if (this.ws === ws) this.emit(Event.OPEN);
    };
    ws.onmessage = (ev) => {
      if (this.ws !== ws) return;
      const bytes = toBytes(ev.data);
      if (bytes) this.emit(Event.MESSAGE, bytes);
      else this.emit(Event.ERROR, 'a message that is not binary was dropped');
    };
    ws.onerror = () => {
      if (this.ws === ws) this.emit(Event.ERROR, `socket error on ${pathPart(url)}`);
    };
    ws.onclose = (ev) => {
      if (this.ws !== ws) return;
      this.ws = null;
      this.emit(Event.CLOSE, { code: ev.code ?? 0, reason: ev.reason ?? '' });
    };
  }

  /** Sends one binary message; answers false (sending nothing) when the socket is not open. */
  send(bytes: Uint8Array): boolean {
    if (!this.connected) return false;
    this.ws!.send(bytes);
    return true;
  }

  /** Closes the connection; no "close" event follows a close asked for here. */
  close(): void {
    const ws = this.ws;
    if (!ws) return;
    this.ws = null;
    ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null;
    try {
      ws.close();
    } catch {
      // already closing
    }
  }
}

function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}
