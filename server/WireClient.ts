import { WebSocket } from 'ws';
import { formatCmdId } from '../src/net/cmdId';
import { decodePacketFrame } from '../src/net/packet';
import type { MessageRecord } from '../src/net/ProtoCodec';
import { HEARTBEAT } from './serverCmds';
import { ServerCodec } from './ServerCodec';

interface Waiter {
  cmd: string;
  resolve(body: MessageRecord): void;
  reject(error: Error): void;
}

/**
 * A game client without the client, for tools: a real WebSocket that writes requests and reads messages
 * through the server's codec (the client's framing and schemas) and answers heartbeats.
 */
export class WireClient {
  private readonly inbox: { cmd: string; body: MessageRecord }[] = [];
  private waiters: Waiter[] = [];
  private closedWith: string | null = null;

  private constructor(
    private readonly ws: WebSocket,
    private readonly codec: ServerCodec,
  ) {
    ws.on('message', (data: Buffer, isBinary: boolean) => {
      if (!isBinary) return;
      const packet = decodePacketFrame(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      const cmd = formatCmdId(packet.main, packet.sub);
      if (cmd === HEARTBEAT) {
        ws.send(codec.heartbeatFrame);
        return;
      }
      const body = codec.readMessage(cmd, packet.body);
      const i = this.waiters.findIndex((w) => w.cmd === cmd);
      if (i < 0) this.inbox.push({ cmd, body });
      else this.waiters.splice(i, 1)[0]!.resolve(body);
    });
    ws.on('close', (code) => {
      this.closedWith = `the connection closed (code ${code})`;
      for (const w of this.waiters) w.reject(new Error(`${this.closedWith} while waiting for ${w.cmd}`));
      this.waiters = [];
    });
  }

  /** Opens a connection to a game server. */
  static open(url: string, codec = ServerCodec.load()): Promise<WireClient> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      ws.once('open', () => resolve(new WireClient(ws, codec)));
      ws.once('error', reject);
    });
  }

  send(cmd: string, body: MessageRecord | null = null): void {
    this.ws.send(this.codec.request(cmd, body));
  }

  /** The next message of an id (one that came already, or the next to come). */
  next(cmd: string): Promise<MessageRecord> {
    const i = this.inbox.findIndex((m) => m.cmd === cmd);
    if (i >= 0) return Promise.resolve(this.inbox.splice(i, 1)[0]!.body);
    if (this.closedWith !== null) return Promise.reject(new Error(`${this.closedWith} before ${cmd}`));
    return new Promise((resolve, reject) => this.waiters.push({ cmd, resolve, reject }));
  }

  close(): void {
    this.ws.close(1000, 'done');
  }
}
