/*
 * Runs the connection against fake sockets and records what it sends and which notices it gives.
 * The tests cover the request road, the message road, the hold between "1.4" and "2.5" with its
 * limits, and the ways a connection can end. A connect asks `Socket.factory` for a socket, so
 * `sockets` grows with each one and `ws()` is the latest, while `notices` keeps the order of
 * delivery across connections. Requests and messages are handled synchronously, so results are
 * checked straight after each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Socket } from '../engine/Socket';
import { Timer } from '../engine/Timer';
import { decodeMessage, encodeMessage, messageFrame } from '../../tests/support/encodeMessage';
import { FakeWebSocket } from '../../tests/support/FakeWebSocket';
import { netTestEnv, resetNetTestEnv, type NetTestEnv } from '../../tests/support/netTestEnv';
import { encodeFrameAs, FLAG_ZLIB, PAYLOAD_LIMIT } from './frame';
import { HOLD_LIMITS, NetConnection } from './NetConnection';
import { encodePacket, encodePacketFrame } from './packet';
import { ProtoCodec } from './ProtoCodec';
import { RpcDecoderFac } from './RpcDecoderFac';
import { RpcEncoderFac } from './RpcEncoderFac';

const ITEM = 'netData.stBaseItemInfo';

describe('NetConnection', () => {
  const originalFactory = Socket.factory;
  let env: NetTestEnv;
  let sockets: FakeWebSocket[];
  let notices: [string, unknown][];
  let net: NetConnection;

  /** The socket of the current connection. */
  const ws = (): FakeWebSocket => sockets[sockets.length - 1]!;
  const names = (): string[] => notices.map(([n]) => n);

  beforeEach(() => {
    env = netTestEnv();
    sockets = [];
    notices = [];
    Socket.factory = (url) => {
      const s = new FakeWebSocket(url);
      sockets.push(s);
      return s;
    };
    // No options are given, so the default threshold and limits apply and the limit tests can
    // count against `HOLD_LIMITS`.
    net = new NetConnection({ notify: (name, body) => notices.push([name, body]), logger: env.logger });
    const enc = RpcEncoderFac.getIns();
    enc.registerEncoder('1.4', 'nullCmd');
    enc.registerEncoder('2.5', 'nullCmd');
    // The "x" belongs to the registered name and not to the wire id: a request under "3.26x" goes
    // out as main 3, sub 26.
    enc.registerEncoder('3.26x', ITEM);
    enc.registerEncoder('28.12', 'netData.stFashionItem');
    const dec = RpcDecoderFac.getIns();
    dec.registerDecoder('3.2', ITEM);
    dec.registerDecoder('2.36x', ITEM);
    dec.registerDecoder('28.12', 'netData.stFashionItem');
  });

  afterEach(() => {
    // The factory is a static of Socket, so a fake left in place would reach later tests.
    Socket.factory = originalFactory;
    resetNetTestEnv();
  });

  function open(): void {
    net.connect('ws://game');
    ws().open();
  }

  it('connects, tells when it is open, and writes requests as frames with the wire id', () => {
    let opened = 0;
    net.connect('ws://game', () => opened++);
    // `connect` only begins the attempt; the callback and `connected` wait for the socket's open
    // event.
    expect(net.connected).toBe(false);
    ws().open();
    expect([opened, net.connected]).toEqual([1, true]);
    expect(net.sendRequest('3.26x', { itemid: 9, itemcount: 1 })).toBe(true);
    const [packet] = ws().packets();
    expect([packet!.main, packet!.sub]).toEqual([3, 26]);
    expect(decodeMessage('stBaseItemInfo', packet!.body)).toMatchObject({ itemid: 9, itemcount: 1 });
  });

  it('logs the address it connects to without its query or fragment', () => {
    net.connect('wss://game.test/ws?token=s3cret#frag');
    // The socket's error text carries the address too, so both log lines must have lost the query
    // and the fragment.
    ws().onerror!({});
    expect(env.logs.filter((l) => l.includes('game.test'))).toEqual([
      'INFO connecting to wss://game.test/ws',
      'WARN connection: socket error on wss://game.test/ws',
    ]);
  });

  it('compresses requests from the threshold on', () => {
    open();
    net.sendRequest('28.12', { name: '张'.repeat(600) });
    // Byte 4 of a frame holds its flags, the same byte that `sendRequest` and `receiveFrame` test
    // for compression.
    expect(ws().sent[0]![4]).toBe(FLAG_ZLIB);
    expect(decodeMessage('stFashionItem', ws().packets()[0]!.body).name).toBe('张'.repeat(600));
  });

  it('delivers server messages, plain or compressed, as notices named by their id', () => {
    open();
    ws().receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 4, itemcount: 5 }, false));
    ws().receive(messageFrame('28.12', 'stFashionItem', { name: '八戒', num: 2 }, true));
    expect(notices).toEqual([
      ['3.2', expect.objectContaining({ itemid: 4, itemcount: 5 })],
      ['28.12', expect.objectContaining({ name: '八戒', num: 2 })],
    ]);
  });

  it('delivers an unregistered id with no body; an "x" registration never matches a received id', () => {
    open();
    // Only "2.36x" is registered. The received id is formatted as "2.36", finds no decoder, and
    // still reaches the listeners with null as its body.
    ws().receive(messageFrame('2.36', 'stBaseItemInfo', { itemid: 1 }));
    expect(notices).toEqual([['2.36', null]]);
    expect(env.entries('ERROR')).toEqual(['cmd is not registered, cmd:2.36']);
  });

  it('echoes a heartbeat at once and delivers nothing for it', () => {
    open();
    ws().receive(messageFrame('0.1', null));
    expect(
      ws()
        .packets()
        .map((p) => [p.main, p.sub, p.body.length]),
    ).toEqual([[0, 1, 0]]);
    expect(ws().sent[0]!.length).toBe(16);
    // The echo is written straight to the socket from a frame built in the constructor, so neither
    // registry records it and no notice is sent.
    expect([notices, env.network]).toEqual([[], []]);
  });

  it('holds between "1.4" and "2.5" also when their requests go compressed', () => {
    const enc = RpcEncoderFac.getIns();
    enc.registerEncoder('1.4x', 'netData.stFashionItem');
    enc.registerEncoder('2.5x', 'netData.stFashionItem');
    open();
    net.sendRequest('1.4x', { name: '张'.repeat(600) });
    // In a compressed frame the id cannot be read from the payload, so `sendRequest` asks the
    // encoder registry for it. Without that step neither of these requests would change the hold.
    expect([ws().sent[0]![4], net.holding]).toEqual([FLAG_ZLIB, true]);
    net.sendRequest('2.5x', { name: '张'.repeat(600) });
    expect([ws().sent[1]![4], net.holding]).toEqual([FLAG_ZLIB, false]);
  });

  it('holds messages from "1.4" until "2.5" has been sent, echoing heartbeats meanwhile', () => {
    open();
    net.sendRequest('1.4', null);
    expect(net.holding).toBe(true);
    ws().receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 1 }));
    // The heartbeat is answered before the hold is looked at; if it were held, the server would
    // get no echo until "2.5".
    ws().receive(messageFrame('0.1', null));
    expect(
      ws()
        .packets()
        .map((p) => `${p.main}.${p.sub}`),
    ).toEqual(['1.4', '0.1']);
    // "3.5" has no decoder at this point. Decoding at arrival would give a null body, which is
    // what the held bytes avoid.
    ws().receive(messageFrame('3.5', 'stBaseItemInfo', { itemid: 2 }));
    ws().receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 3 }, true));
    expect(notices).toEqual([]);
    // Registered during the hold (as on "gamePlayLoaded"): held messages are decoded when delivered.
    RpcDecoderFac.getIns().registerDecoder('3.5', ITEM);
    // The release runs inside this call, after the frame has been written, so the notices are
    // complete when it returns.
    net.sendRequest('2.5', null);
    expect(net.holding).toBe(false);
    expect(
      ws()
        .packets()
        .map((p) => `${p.main}.${p.sub}`),
    ).toEqual(['1.4', '0.1', '2.5']);
    expect(notices.map(([n, b]) => `${n}:${(b as { itemid: number }).itemid}`)).toEqual([
      '3.2:1',
      '3.5:2',
      '3.2:3',
    ]);
    // With the hold over, this message is delivered at arrival and lands behind the three released
    // ones.
    ws().receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 4 }));
    expect(names()).toEqual(['3.2', '3.5', '3.2', '3.2']);
  });

  it("makes a held message's decoder while it is held, not in the release", () => {
    const codec = ProtoCodec.shared;
    const made = vi.spyOn(codec, 'prepareDecode');
    open();
    net.sendRequest('1.4', null);
    ws().receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 1 }));
    ws().receive(messageFrame('9.9', null));
    // Checked before "2.5" is sent, so the call must come from `hold`. The unregistered "9.9"
    // prepares nothing and causes no error.
    expect(made.mock.calls).toEqual([[ITEM]]);
    // The spy is set up before the release, since `entryDelivered` is called at its end, after the
    // held messages have been handed out.
    const delivered = vi.spyOn(RpcDecoderFac.getIns(), 'entryDelivered');
    // Unregistered: nothing made ahead, handed over as before.
    net.sendRequest('2.5', null);
    expect(names()).toEqual(['3.2', '9.9']);
    // The registry's slices ahead stop forcing their way in once the entry is delivered.
    expect(delivered).toHaveBeenCalledTimes(1);
  });

  describe('a hold past its limits fails the connection as a closed socket would', () => {
    /** A compressed frame of a few KB that inflates to a body just below the payload limit. */
    const bomb = encodeFrameAs(encodePacket(3, 2, new Uint8Array(PAYLOAD_LIMIT - 2)), true);
    const small = messageFrame('3.2', 'stBaseItemInfo', { itemid: 1 });

    it.each([
      [
        'bytes, reached by compressed frames',
        () => {
          // Each body inflates to 2097150 bytes. Four make 8388600, just under the limit of
          // 8388608; the fifth would pass it, so it fails the connection without being stored, and
          // the remaining frames are ignored.
          for (let i = 0; i < 10; i++) ws().receive(bomb);
        },
        /^protocol fault, the connection is closed: held messages pass their limit \(4 messages of 8388600 bytes held, 3\.2 of 2097150 more; at most 4096 messages of 8388608 bytes\)$/,
      ],
      [
        'messages',
        () => {
          // The first 4096 messages fit and the next one fails the connection. The ten after it
          // show that a flood that goes on adds no second error or notice.
          for (let i = 0; i <= HOLD_LIMITS.messages + 10; i++) ws().receive(small);
        },
        /held messages pass their limit \(4096 messages of \d+ bytes held/,
      ],
      [
        'time',
        () => {
          ws().receive(small);
          // One millisecond before the limit nothing has happened; the next update reaches 120000
          // ms and fires the timer set by `startHold`.
          Timer.main.update(HOLD_LIMITS.ms - 1);
          expect(notices).toEqual([]);
          Timer.main.update(1);
        },
        /messages were held for 120000 ms without "2\.5"$/,
      ],
    ])('%s', (_, flood, logged) => {
      // The compressed frame is tiny beside its 2 MB body, so the byte limit must count inflated
      // bytes; counting bytes as sent, ten such frames would stay far below it.
      expect(bomb.length).toBeLessThan(4096);
      // The main timer is shared, so it is reset before the hold starts and the time row counts
      // from a fresh one.
      Timer.resetMain();
      open();
      net.sendRequest('1.4', null);
      const socket = ws();
      flood();
      // `fail` sends this notice itself, because a close that was asked for gives none; exactly
      // one must arrive.
      expect(notices).toEqual([[NetConnection.SHOW_OFFLINE, null]]);
      // A `readyState` of 3 is the WebSocket value for closed.
      expect([net.connected, net.holding, socket.readyState]).toEqual([false, false, 3]);
      const errors = env.entries('ERROR');
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(logged);
      // Nothing more is read from the failed socket; the next connection starts clean.
      socket.receive(small);
      open();
      ws().receive(small);
      // The last message comes through at once, so the failed hold has not carried over to the new
      // connection.
      expect(names()).toEqual([NetConnection.SHOW_OFFLINE, '3.2']);
    });
  });

  it('drops requests while disconnected with a warning, never throwing', () => {
    // Three states without an open socket are tried: before any connect, while connecting, and
    // after the socket has dropped.
    expect(net.sendRequest('3.26x', { itemid: 1 })).toBe(false);
    net.connect('ws://game');
    expect(net.sendRequest('3.26x', { itemid: 1 })).toBe(false);
    ws().open();
    ws().drop();
    expect(net.sendRequest('3.26x', { itemid: 1 })).toBe(false);
    expect(net.sendRequest('2.5', null)).toBe(false);
    expect(ws().sent).toEqual([]);
    expect(env.entries('WARN').filter((w) => w.startsWith('request'))).toEqual([
      'request 3.26x dropped: not connected',
      'request 3.26x dropped: not connected',
      'request 3.26x dropped: not connected',
      'request 2.5 dropped: not connected',
    ]);
    // The connected check comes before encoding, so a dropped request leaves no record in the
    // network log.
    expect(env.network).toEqual([]);
  });

  it('sends "logicShowOffLine" when the socket closes by itself, dropping held messages', () => {
    open();
    net.sendRequest('1.4', null);
    ws().receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 1 }));
    ws().drop(1006);
    expect(notices).toEqual([[NetConnection.SHOW_OFFLINE, null]]);
    expect([net.connected, net.holding]).toEqual([false, false]);
    // Held messages are dropped before the close is logged, which fixes the order of these two
    // warnings.
    expect(env.entries('WARN')).toEqual([
      '1 held messages dropped: the connection closed',
      'connection closed (code 1006)',
    ]);
    // Connecting again without "1.4" starts with no hold, so the next message is delivered
    // directly and the dropped one never appears.
    open();
    ws().receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 2 }));
    expect(names()).toEqual(['logicShowOffLine', '3.2']);
  });

  it('sends no "logicShowOffLine" for a close it was asked for; a failed open is a close', () => {
    open();
    net.close();
    expect([notices, net.connected]).toEqual([[], false]);
    // A factory that throws stands for a socket that cannot be created. `connect` must not pass
    // the error on: the caller learns of it through the notice, and the open callback never runs.
    Socket.factory = () => {
      throw new Error('refused');
    };
    let opened = false;
    net.connect('ws://nowhere', () => (opened = true));
    expect(opened).toBe(false);
    expect(names()).toEqual(['logicShowOffLine']);
  });

  it('logs and drops a bad frame or a body that does not decode, and goes on', () => {
    open();
    // Three faults at different depths follow: a length that is no multiple of 8, a set reserved
    // field, and a sound frame whose body is cut short. The first two stop at the frame check, the
    // third in the decoder.
    ws().receive(new Uint8Array(12));
    const reserved = messageFrame('3.2', null);
    reserved[6] = 1;
    ws().receive(reserved);
    // The name starts at offset 2 and needs 4 bytes, but only 3 bytes of the body are left, which
    // gives the "2 + 4 > 3" below.
    const truncated = encodeMessage('stFashionItem', { name: '悟空' }).subarray(0, 3);
    ws().receive(encodePacketFrame(28, 12, truncated));
    ws().receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 8 }));
    expect(env.entries('ERROR')).toEqual([
      'bad frame of 12 bytes dropped: frame of 12 bytes is not a multiple of 8',
      'bad frame of 16 bytes dropped: frame has its reserved field set',
      'message 28.12 dropped: netData.stFashionItem: index out of range: 2 + 4 > 3',
    ]);
    // A body that fails to decode gives no notice at all, unlike an unregistered id, which is
    // delivered with null.
    expect(notices).toEqual([['3.2', expect.objectContaining({ itemid: 8 })]]);
  });
});
