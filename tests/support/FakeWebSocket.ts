import type { SocketLike } from '../../src/engine/Socket';
import { decodeFrame } from '../../src/net/frame';
import { decodePacket, type Packet } from '../../src/net/packet';

/** A page WebSocket stand-in: the test opens it, feeds it server frames and reads what the client sent. */
export class FakeWebSocket implements SocketLike {
  binaryType = 'blob';
  readyState = 0;
  readonly sent: Uint8Array[] = [];
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;

  constructor(readonly url: string) {}

  send(data: Uint8Array): void {
    this.sent.push(data);
  }

  close(): void {
    this.readyState = 3;
  }

  /** The server accepts the connection. */
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The server sends one binary message. */
  receive(frame: Uint8Array): void {
    this.onmessage?.({ data: frame.buffer.slice(frame.byteOffset, frame.byteOffset + frame.byteLength) });
  }

  /** The server (or the network) ends the connection. */
  drop(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code, reason: '' });
  }

  /** What the client sent, as packets. */
  packets(): Packet[] {
    return this.sent.map((f) => decodePacket(decodeFrame(f)));
  }
}
