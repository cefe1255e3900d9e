// A client of the local server without the client: it writes requests through the server's codec into a
// session and reads back what the session wrote, for tests of the server itself.
import type { PeerHandle } from '../../server/GameSession';
import type { LocalServer } from '../../server/LocalServer';
import { HEARTBEAT } from '../../server/serverCmds';
import { formatCmdId } from '../../src/net/cmdId';
import { decodePacketFrame } from '../../src/net/packet';
import type { MessageRecord } from '../../src/net/ProtoCodec';

/** One message the server wrote, decoded. */
export interface ServerMessage {
  cmd: string;
  body: MessageRecord;
}

export interface ServerPeer {
  readonly handle: PeerHandle;
  /** Every message written, heartbeats included ("0.1" with an empty body). */
  readonly messages: ServerMessage[];
  /** How the server ended the connection: {code, reason, terminated}; null while open. */
  ended: { code: number; reason: string } | null;
  /** Writes a request (by id, through the server's codec). */
  request(cmd: string, body?: MessageRecord | null): void;
  /** Writes raw bytes or a text message. */
  raw(data: Uint8Array | string): void;
  /** The commands written, heartbeats left out. */
  cmds(): string[];
  /** The last message of an id. */
  last(cmd: string): MessageRecord;
}

/** Opens a session on the server. */
export function serverPeer(server: LocalServer): ServerPeer {
  const messages: ServerMessage[] = [];
  const peer: ServerPeer = {
    handle: null as unknown as PeerHandle,
    messages,
    ended: null,
    request(cmd, body = null) {
      peer.handle.receive(server.codec.request(cmd, body));
    },
    raw(data) {
      peer.handle.receive(data);
    },
    cmds: () => messages.filter((m) => m.cmd !== HEARTBEAT).map((m) => m.cmd),
    last(cmd) {
      const found = messages.filter((m) => m.cmd === cmd).at(-1);
      if (!found) throw new Error(`the server wrote no ${cmd}`);
      return found.body;
    },
  };
  (peer as { handle: PeerHandle }).handle = server.accept({
    peer: 'test',
    send(frame) {
      const packet = decodePacketFrame(frame);
      const cmd = formatCmdId(packet.main, packet.sub);
      messages.push({ cmd, body: cmd === HEARTBEAT ? {} : server.codec.readMessage(cmd, packet.body) });
    },
    close(code, reason) {
      peer.ended = { code, reason };
    },
    terminate() {
      peer.ended = { code: 1006, reason: '' };
    },
  });
  return peer;
}

/** A signed ticket from the server's platform API, as the client would get it. */
export function signIn(server: LocalServer, qid: string): { time: string; sign: string } {
  const answer = server.http({
    method: 'POST',
    path: '/login/checkSign.php',
    body: JSON.stringify({ pf: 'NONE', cver: 'dev', qid, token: 'any' }),
  });
  const record = JSON.parse(String(answer.body)) as { time: number; sign: string };
  return { time: String(record.time), sign: record.sign };
}

/** A session past "1.1" for an account on a zone; answers the peer and the login token of "1.3". */
export function loggedInPeer(server: LocalServer, qid: string, sid = 1): { peer: ServerPeer; token: string } {
  const peer = serverPeer(server);
  peer.request('1.1', { qid, sid, pf: 'NONE', cver: 'dev', clientver: 1, ...signIn(server, qid) });
  const answer = peer.last('1.3');
  if (answer.code !== 0) throw new Error(`login refused with code ${String(answer.code)}`);
  return { peer, token: String(answer.logintoken) };
}

/**
 * A session in the world ("2.47" come) for an account on a zone: its role selected, or created (named after
 * the account) when it has none; answers the peer. What the server wrote on the way stays in `messages`.
 */
export function inWorldPeer(server: LocalServer, qid: string, sid = 1): ServerPeer {
  const { peer } = loggedInPeer(server, qid, sid);
  let id = String(peer.last('1.3').roleonlyid);
  if (id === '0') {
    peer.request('1.9', { sex: 1, szPlayerName: qid });
    const made = peer.last('1.10');
    if (made.errorcode !== 0) throw new Error(`role not created: code ${String(made.errorcode)}`);
    id = String(made.dwOnlyId);
  }
  peer.request('1.6', { dwOnlyId: id });
  peer.request('1.4', { dwOnlyId: id });
  peer.request('2.5');
  peer.last('2.47');
  return peer;
}
