// A WebSocket of the client connected to a local server in the same process: binary messages pass as
// copies, one network hop per turn of the event loop (never inside the sender's call), in order both ways.
import type { SocketLike } from '../../src/engine/Socket';
import type { PeerHandle, PeerLink } from '../../server/GameSession';
import type { LocalServer } from '../../server/LocalServer';

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

function copy(bytes: Uint8Array): Uint8Array {
  return bytes.slice();
}

/** Whether two socket addresses name the same place (scheme, host and path). */
function sameAddress(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    return x.protocol === y.protocol && x.host === y.host && x.pathname === y.pathname;
  } catch {
    return false;
  }
}

export class InProcessSocket implements SocketLike {
  binaryType = 'blob';
  readyState = CONNECTING;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  private handle: PeerHandle | null = null;

  constructor(
    readonly url: string,
    server: LocalServer,
  ) {
    const address = server.addressOf?.ws ?? null;
    setImmediate(() => {
      if (this.readyState !== CONNECTING) return;
      if (address === null || !sameAddress(url, address)) {
        this.readyState = CLOSED;
        this.onerror?.({});
        this.onclose?.({ code: 1006, reason: '' });
        return;
      }
      this.readyState = OPEN;
      this.handle = server.accept(this.link());
      this.onopen?.({});
    });
  }

  send(data: Uint8Array): void {
    if (this.readyState !== OPEN) return;
    const bytes = copy(data);
    const handle = this.handle;
    setImmediate(() => handle?.receive(bytes));
  }

  close(): void {
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    const handle = this.handle;
    this.handle = null;
    setImmediate(() => handle?.closed());
  }

  /** Hands the client a frame at once, as if the server had sent it (what a fuzz feeds in). */
  receive(frame: Uint8Array): void {
    if (this.readyState === OPEN) this.onmessage?.({ data: copy(frame).buffer });
  }

  /** Cuts the socket off from its client without a word (the client is gone). */
  detach(): void {
    this.onopen = this.onmessage = this.onclose = this.onerror = null;
    this.close();
  }

  private link(): PeerLink {
    const end = (code: number, reason: string): void => {
      setImmediate(() => {
        if (this.readyState === CLOSED) return;
        this.readyState = CLOSED;
        this.handle = null;
        this.onclose?.({ code, reason });
      });
    };
    return {
      peer: 'in-process',
      send: (frame) => {
        const bytes = copy(frame);
        setImmediate(() => {
          if (this.readyState !== OPEN) return;
          this.onmessage?.({ data: bytes.buffer });
        });
      },
      close: (code, reason) => end(code, reason),
      terminate: () => end(1006, ''),
    };
  }
}
