// Feeds random and mutated frames into the message road. Every frame must end one way only: delivered,
// logged and dropped, echoed (heartbeat), or delivered without body and logged (unregistered id); nothing
// may throw, and the good frames between them still arrive intact. Reproduce a failure with FUZZ_SEED.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Socket } from '../../src/engine/Socket';
import { deflate } from '../../src/engine/zlib';
import { encodeFrameAs, FLAG_ZLIB } from '../../src/net/frame';
import { NetConnection } from '../../src/net/NetConnection';
import { encodePacket, encodePacketFrame } from '../../src/net/packet';
import { ProtoCodec } from '../../src/net/ProtoCodec';
import { RpcDecoderFac } from '../../src/net/RpcDecoderFac';
import { PROTO_DIR, schemaFiles, testGbk } from '../support/encodeMessage';
import { FakeWebSocket } from '../support/FakeWebSocket';
import { netTestEnv, resetNetTestEnv } from '../support/netTestEnv';
import { prng } from '../support/prng';
import { addSchemaText } from '../../src/net/schemaText';

const FRAMES = 100_000;
const SEED = Number(process.env.FUZZ_SEED ?? 0x5eed1234);
/**
 * Passed to the connection as its payload limit; the oversized length and the bomb below are sized
 * from it, so they stay beyond it if it changes.
 */
const LIMIT = 64 * 1024;

/**
 * Registered as 7.11, this message puts the harder field kinds into one body: GBK bytes, a
 * repeated message, a map with 64-bit keys, packed signed numbers and a message nested in itself.
 */
const FUZZ_SCHEMA = `
syntax = "proto3";
package netData;
message stFuzzHero {
  int64 dwOnlyId = 1;
  bytes szName = 2 [(gbk) = true];
  repeated stBaseItemInfo items = 3;
  map<uint64, stThreeVal> tasks = 4;
  stFuzzHero mentor = 5;
  repeated sint64 marks = 6;
  string note = 7;
  uint32 level = 8;
}
`;

/**
 * Picked by index, which counts UTF-16 units. Every character here is one unit long; one outside
 * the basic plane would be cut into half a pair and not survive the round trip.
 */
const NAME_CHARS = '孙悟空猪八戒沙僧唐三藏哪吒二郎神ab1_·【】';

describe('message road fuzz', () => {
  const originalFactory = Socket.factory;
  afterEach(() => {
    Socket.factory = originalFactory;
    resetNetTestEnv();
  });

  it(`survives ${FRAMES} random and mutated frames (seed ${SEED})`, () => {
    const env = netTestEnv();
    const codec = new ProtoCodec();
    for (const f of schemaFiles()) addSchemaText(codec, f, readFileSync(join(PROTO_DIR, f), 'utf8'));
    addSchemaText(codec, 'about_fuzz.proto', FUZZ_SCHEMA);
    codec.gbk = testGbk();
    ProtoCodec.shared = codec;
    const dec = RpcDecoderFac.getIns();
    dec.registerDecoder('3.2', 'netData.stBaseItemInfo');
    dec.registerDecoder('28.12', 'netData.stFashionItem');
    dec.registerDecoder('7.11', 'netData.stFuzzHero');

    let ws!: FakeWebSocket;
    // ws is assigned only when connect() asks the factory for a socket, so the open() call below
    // must come after connect().
    Socket.factory = (url) => (ws = new FakeWebSocket(url));
    const notices: [string, unknown][] = [];
    const net = new NetConnection(
      { notify: (name, body) => notices.push([name, body]), logger: env.logger },
      { payloadLimit: LIMIT },
    );
    net.connect('ws://fuzz');
    ws.open();

    const rnd = prng(SEED);
    const int = (n: number) => Math.floor(rnd() * n);
    const pick = <T>(list: readonly T[]): T => list[int(list.length)]!;
    const name = () => Array.from({ length: int(8) }, () => NAME_CHARS[int(NAME_CHARS.length)]).join('');

    let serial = 0;
    /** A good frame and the serial it carries (as item id or level). */
    const good = (): { frame: Uint8Array; serial: number } => {
      // Serials start at 1. serialOf depends on that, since it takes a level of 0 for a missing
      // one.
      const s = ++serial;
      const kind = int(3);
      let main: number;
      let sub: number;
      let body: Uint8Array;
      if (kind === 0) {
        [main, sub] = [3, 2];
        body = codec.encode('netData.stBaseItemInfo', { itemid: s, itemcount: int(1000) });
      } else if (kind === 1) {
        [main, sub] = [28, 12];
        body = codec.encode('netData.stFashionItem', { itemid: s, name: name(), num: int(9) });
      } else {
        [main, sub] = [7, 11];
        const items = Array.from({ length: int(40) }, (_, i) => ({ itemid: i, itemcount: int(99) }));
        body = codec.encode('netData.stFuzzHero', {
          level: s,
          dwOnlyId: ((BigInt(int(2 ** 31)) << 31n) | BigInt(int(2 ** 31))).toString(),
          szName: name(),
          items,
          tasks: { '18446744073709551615': { val1: 1 }, [String(int(99))]: { val3: 2 } },
          mentor: { szName: name(), mentor: { marks: ['-9', '7'] } },
          note: name(),
        });
      }
      const packet = encodePacket(main, sub, body);
      // About one good frame in ten is compressed, so both kinds are in the pool.
      return { frame: encodeFrameAs(packet, rnd() < 0.1), serial: s };
    };
    // Mutations start from a pool of good frames, so that the time goes to the road, not to encoding.
    const pool = Array.from({ length: 400 }, good);
    const pooled = () => pick(pool);
    // The first 8 bytes of a frame are its header: a big-endian length in bytes 0 to 3 and the
    // flags in byte 4. Only what follows is packed here, and framed() puts a new header before it.
    const packedPool = pool.slice(0, 50).map((g) => deflate(g.frame.subarray(8)));
    const serialOf = (body: unknown): number => {
      const b = body as { itemid?: number; level?: number };
      return b.level !== undefined && b.level !== 0 ? b.level : b.itemid!;
    };

    // 128 KB of zeros, twice the limit once inflated but tiny when compressed, so it is the
    // inflating and not the length in the header that must stop it.
    const bomb = encodeFrameAs(new Uint8Array(2 * LIMIT), true);
    const heartbeat = encodePacketFrame(0, 1, new Uint8Array(0));
    const invalidBodies = [
      new Uint8Array([0x0f]), // wire type 7
      new Uint8Array([0x0e, 1]), // wire type 6
      new Uint8Array([0x12, 0x05, 0x41]), // length past the end
      new Uint8Array([0x08]), // varint cut short
      new Uint8Array([0x08, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01]), // varint too long
    ];
    // Encodes without compression and then overwrites the flags, so a header can claim zlib for
    // bytes that are cut short or no stream at all.
    const framed = (payload: Uint8Array, flags: number): Uint8Array => {
      const f = encodeFrameAs(payload, false);
      f[4] = flags;
      return f;
    };

    // bad: true demands that the frame be logged and dropped. bad: false demands nothing so exact:
    // random or mutated bytes may happen to form a valid frame, so each permitted ending will do.
    type Make = () => { frame: Uint8Array; bad: boolean };
    // Each maker stands behind its weight. The weights add up to 88.05, of which 50.05 belong to
    // makers of bad frames.
    const makers: [number, Make][] = [
      [10, () => ({ frame: Uint8Array.from({ length: int(80) }, () => int(256)), bad: false })],
      [
        25,
        () => {
          // slice() copies, which keeps the pooled frame intact for later draws. The copy also has
          // a buffer of its own, so the DataViews in the makers below find the header at offset 0.
          const f = pooled().frame.slice();
          for (let k = 1 + int(3); k > 0; k--) f[int(f.length)] = int(256);
          return { frame: f, bad: false };
        },
      ],
      [10, () => ({ frame: pooled().frame.slice(0, -1 - int(12)), bad: true })],
      [5, () => ({ frame: new Uint8Array([...pooled().frame, ...new Uint8Array(8)]), bad: true })],
      [
        8,
        () => {
          const f = pooled().frame.slice();
          // The largest value written is 2^31 + 65536, which still fits the unsigned 32-bit field.
          new DataView(f.buffer).setUint32(0, LIMIT + 1 + int(2 ** 31));
          return { frame: f, bad: true };
        },
      ],
      [
        5,
        () => {
          const f = pooled().frame.slice();
          // The header now promises 8, 16, 24 or 32 bytes more than the frame holds.
          new DataView(f.buffer).setUint32(0, new DataView(f.buffer).getUint32(0) + 8 * (1 + int(4)));
          return { frame: f, bad: true };
        },
      ],
      [
        8,
        () => {
          const f = pooled().frame.slice();
          // Sets one of bits 1 to 7 and leaves bit 0 as it was; a frame with such a flag has to be
          // refused.
          f[4] = f[4]! | (2 << int(7));
          return { frame: f, bad: true };
        },
      ],
      [
        10,
        () => {
          const [main, sub] = pick([
            [3, 2],
            [28, 12],
            [7, 11],
          ] as const);
          // The frame and packet around the body are well formed, so the refusal has to come from
          // decoding the message.
          return { frame: encodePacketFrame(main, sub, pick(invalidBodies)), bad: true };
        },
      ],
      [
        2,
        () => {
          const payload = pick(packedPool);
          // Keeps at least one byte and drops at least two, so the stream is neither empty nor
          // complete.
          return { frame: framed(payload.subarray(0, 1 + int(payload.length - 2)), FLAG_ZLIB), bad: true };
        },
      ],
      [
        2,
        () => ({
          frame: framed(
            Uint8Array.from({ length: 1 + int(60) }, () => int(256)),
            FLAG_ZLIB,
          ),
          bad: true,
        }),
      ],
      [0.05, () => ({ frame: bomb, bad: true })],
      [3, () => ({ frame: heartbeat, bad: false })],
    ];
    const total = makers.reduce((s, [w]) => s + w, 0);
    const make = (): { frame: Uint8Array; bad: boolean } => {
      let r = rnd() * total;
      // Walks down the weights until r falls below zero. With r = 12, the first maker leaves 2 and
      // the second, of weight 25, takes it to -23 and is chosen.
      for (const [w, m] of makers) if ((r -= w) < 0) return m();
      // Reached only if rounding in the subtractions leaves r at zero or above after the last
      // weight.
      return makers[0]![1]();
    };

    let errorCount = 0;
    let sawBomb = false;
    env.logger.listen((level, message) => {
      if (level !== 'ERROR') return;
      errorCount++;
      sawBomb ||= message.includes('inflates past its limit');
    });
    const errors = () => errorCount;
    let bads = 0;
    const problems: string[] = [];
    for (let i = 0; i < FRAMES && problems.length < 5; i++) {
      // Frames 49, 99, 149 and so on are known good ones, 2,000 in a full run, and show that the
      // frames before them did no lasting harm.
      const g = i % 50 === 49 ? pooled() : null;
      const { frame, bad } = g ? { frame: g.frame, bad: false } : make();
      const before = [notices.length, errors(), ws.sent.length];
      try {
        ws.onmessage!({ data: frame });
      } catch (error) {
        problems.push(`frame ${i} threw ${String(error)}`);
        continue;
      }
      const n = notices.length - before[0]!;
      const e = errors() - before[1]!;
      const h = ws.sent.length - before[2]!;
      // One digit each for new notices, errors and echoes: 100 is delivered, 010 dropped, 001 a
      // heartbeat echoed, and 110 with a null body an unregistered id.
      const outcome = `${n}${e}${h}`;
      const unregistered = outcome === '110' && notices[notices.length - 1]![1] === null;
      if (!['100', '010', '001'].includes(outcome) && !unregistered)
        problems.push(`frame ${i} ended as notices/errors/echoes ${outcome}`);
      if (bad && outcome !== '010') problems.push(`bad frame ${i} was not logged and dropped (${outcome})`);
      if (bad) bads++;
      if (g && (outcome !== '100' || serialOf(notices[notices.length - 1]![1]) !== g.serial))
        problems.push(`good frame ${i} with serial ${g.serial} was not delivered intact (${outcome})`);
    }
    expect(problems, `seed ${SEED}`).toEqual([]);
    // Guards the mix of makers: 50.05 of 88.05 over 98,000 made frames gives about 55,700 bad
    // ones. Raising the weight of a maker that is not bad can push this below half.
    expect(bads).toBeGreaterThan(FRAMES / 2);
    // The pool used serials 1 to 400, so this frame carries 401 and cannot be mistaken for an
    // earlier notice.
    const last = good();
    ws.onmessage!({ data: last.frame });
    expect(serialOf(notices[notices.length - 1]![1])).toBe(last.serial);
    // At weight 0.05 about 56 bombs are expected in a run. A much smaller weight or FRAMES could
    // leave a seed with none.
    expect(sawBomb).toBe(true);
  });
});
