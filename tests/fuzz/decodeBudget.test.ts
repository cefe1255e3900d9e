// Bodies that are small on the wire and huge once decoded: each is refused within the decode budget of one
// message, logged and dropped, and the road goes on.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Socket } from '../../src/engine/Socket';
import { deflate } from '../../src/engine/zlib';
import { NetConnection } from '../../src/net/NetConnection';
import { encodePacketFrame } from '../../src/net/packet';
import { DECODE_BUDGET, ProtoCodec } from '../../src/net/ProtoCodec';
import { RpcDecoderFac } from '../../src/net/RpcDecoderFac';
import { FIGHT_RESULT_TYPE, resolveFightRounds } from '../../src/resource/fightRounds';
import { encodeMessage, messageFrame } from '../support/encodeMessage';
import { FakeWebSocket } from '../support/FakeWebSocket';
import { netTestEnv, type NetTestEnv, resetNetTestEnv } from '../support/netTestEnv';

/** `count` empty messages in the repeated message field `field`: two bytes each on the wire. */
function emptyElements(field: number, count: number): Uint8Array {
  const out = new Uint8Array(2 * count);
  for (let i = 0; i < out.length; i += 2) out[i] = (field << 3) | 2;
  return out;
}

/** A battle record whose rounds are the given zlib stream. */
function fightRecord(packed: Uint8Array): Uint8Array {
  return encodeMessage('pbFightResult', { ver: 1, compressedrounds: { compressdata: packed } });
}

describe('the decode budget of one message', () => {
  const originalFactory = Socket.factory;
  let env: NetTestEnv;
  let ws: FakeWebSocket;
  let notices: [string, unknown][];

  beforeEach(() => {
    env = netTestEnv();
    Socket.factory = (url) => (ws = new FakeWebSocket(url));
    notices = [];
    const dec = RpcDecoderFac.getIns();
    dec.registerDecoder('3.3', 'netData.stCretItems');
    dec.registerDecoder('3.2', 'netData.stBaseItemInfo');
    dec.registerDecoder('2.70', FIGHT_RESULT_TYPE);
    const net = new NetConnection({ notify: (n, b) => notices.push([n, b]), logger: env.logger });
    net.connect('ws://game');
    ws.open();
  });
  afterEach(() => {
    Socket.factory = originalFactory;
    resetNetTestEnv();
  });

  /** Sends a frame, then a good one: the first must be dropped with one error, the second delivered. */
  function refusedThenGoesOn(frame: Uint8Array, cmd: string, why: RegExp): void {
    ws.receive(frame);
    ws.receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 7 }));
    const errors = env.entries('ERROR');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(new RegExp(`^message ${cmd.replace('.', '\\.')} dropped: .*${why.source}`));
    expect(notices).toEqual([['3.2', expect.objectContaining({ itemid: 7 })]]);
  }

  it('refuses a bag of a million empty items (2 KB on the wire)', () => {
    const frame = encodePacketFrame(3, 3, emptyElements(2, 1_000_000));
    expect(frame.length).toBeLessThan(8 * 1024);
    refusedThenGoesOn(frame, '3.3', /netData\.stCretItems: more values than the decode budget/);
  });

  it('takes a bag just within the budget', () => {
    ws.receive(encodePacketFrame(3, 3, emptyElements(2, DECODE_BUDGET.elements)));
    expect((notices[0]![1] as { items: unknown[] }).items).toHaveLength(DECODE_BUDGET.elements);
  });

  describe('battle records, whose rounds inflate out of what is left of the budget', () => {
    it.each([
      // A few KB on the wire, two million rounds (4 MB) inflated: past the bytes of the budget.
      ['a bomb of two million rounds', 2_000_000, /embedded stream .*inflates past its limit/],
      // 600 KB inflated, within the bytes, but more rounds than the budget's values.
      ['three hundred thousand empty rounds', 300_000, /more values than the decode budget/],
    ])('refuses %s', (_, rounds, why) => {
      const unwrap = installFightRounds();
      try {
        const record = fightRecord(deflate(emptyElements(1, rounds), 9));
        expect(record.length).toBeLessThan(8 * 1024);
        refusedThenGoesOn(encodePacketFrame(2, 70, record), '2.70', why);
      } finally {
        unwrap();
      }
    });

    it('resolves a real record', () => {
      const unwrap = installFightRounds();
      try {
        const rounds = encodeMessage('pbFightRounds', { rounds: [{ roundindex: 1 }, { roundindex: 2 }] });
        ws.receive(encodePacketFrame(2, 70, fightRecord(deflate(rounds))));
        const body = notices[0]![1] as { rounds: { roundindex: number }[] };
        expect(body.rounds.map((r) => r.roundindex)).toEqual([1, 2]);
      } finally {
        unwrap();
      }
    });
  });
});

/** The decoder wrapper of battle records on the codec the registries use (start-up installs it so). */
function installFightRounds(): () => void {
  const codec = ProtoCodec.shared;
  return codec.wrapDecode(FIGHT_RESULT_TYPE, (record) => resolveFightRounds(record, codec));
}
