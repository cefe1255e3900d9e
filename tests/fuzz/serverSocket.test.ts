// Feeds random and mutated frames into the local server's sessions, in every state of the login road.
// Nothing may throw out of a session, a frame that breaks the wire format or whose body does not decode is
// logged and dropped with nothing written, the server never logs a fault of its own, and afterwards a
// client still logs in. Reproduce a failure with FUZZ_SEED.
import { afterEach, describe, expect, it } from 'vitest';
import { LocalServer } from '../../server/LocalServer';
import { ManualClock } from '../../server/ServerClock';
import { ServerCodec } from '../../server/ServerCodec';
import { memoryLog } from '../../server/ServerLog';
import { deflate } from '../../src/engine/zlib';
import { encodeFrameAs, FLAG_ZLIB } from '../../src/net/frame';
import { encodePacketFrame } from '../../src/net/packet';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { loggedInPeer, type ServerPeer, serverPeer, signIn } from '../support/serverPeer';
import { prng } from '../support/prng';

const FRAMES = 30_000;
/**
 * Number() reads decimal as well as 0x-prefixed hex, so a seed copied from the test title works as
 * it stands.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 0x5e7e71);
const SESSIONS = 12;

const NAME_CHARS = '孙悟空哪吒杨戬ab1_·.【 <>\u0000';

/**
 * Held outside the test so that afterEach closes the server even when an expectation fails midway.
 */
let server: LocalServer | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

describe('server socket fuzz', () => {
  it(`survives ${FRAMES} random and mutated frames in every state (seed ${SEED})`, () => {
    const log: string[] = [];
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog(log) });
    server.setAddress({ http: 'http://game.test', ws: 'ws://game.test/game' });
    const s = server;
    const codec = ServerCodec.load();
    // One generator feeds every choice below, so a seed repeats a run only while the order and
    // number of draws stay the same.
    const rnd = prng(SEED);
    const int = (n: number) => Math.floor(rnd() * n);
    const pick = <T>(list: readonly T[]): T => list[int(list.length)]!;
    const name = () => Array.from({ length: int(12) }, () => pick([...NAME_CHARS])).join('');
    // Ids are strings because 64-bit values exceed what a number holds exactly. The slice drops
    // the leading 1, leaving 8446744073709551615, which still fits a signed 64-bit integer.
    const id = () =>
      pick(['0', '1', '72057594037927937', String(int(2 ** 31)), '18446744073709551615'.slice(1)]);

    // Sessions at every step of the road: connected, logged in, selected, in the world.
    let serial = 0;
    // Rotates through the four states by serial, so the first 12 sessions hold three of each. The
    // later states go on only if the login left the session open.
    const fresh = (): ServerPeer => {
      const k = serial++ % 4;
      if (k === 0) return serverPeer(s);
      const qid = `fuzz${serial}`;
      const { peer } = loggedInPeer(s, k === 1 ? qid : 'hero01');
      if (k >= 2 && peer.ended === null) {
        peer.request('1.6', { dwOnlyId: '72057594037927937' });
        if (k === 3) peer.request('1.4', { dwOnlyId: '72057594037927937' });
      }
      return peer;
    };
    const peers = Array.from({ length: SESSIONS }, fresh);

    // Bodies are functions so that each use draws new values; null stands for a request without a
    // body.
    const bodies: [string, () => MessageRecord | null][] = [
      [
        '1.1',
        () => ({ qid: pick(['hero01', name(), '']), sid: int(4), time: String(int(2 ** 31)), sign: name() }),
      ],
      ['1.1', () => ({ qid: 'hero01', sid: 1, logintoken: name() })],
      ['1.6', () => ({ dwOnlyId: id() })],
      ['1.9', () => ({ sex: int(3), szPlayerName: name() })],
      ['1.4', () => ({ dwOnlyId: id() })],
      ['2.5', () => null],
      ['2.163', () => ({ datatype: int(5), level: int(200), fightpower: id() })],
    ];
    const good = (): Uint8Array => {
      const [cmd, body] = pick(bodies);
      return codec.request(cmd, body());
    };
    // Valid frames encoded once and reused as raw material. Makers that alter one copy it first,
    // or the pool would decay as the run goes on.
    const pool = Array.from({ length: 300 }, good);
    // Bodies no message type reads: an unknown field (15) of wire type 7, or one cut short.
    const invalidBodies = [
      new Uint8Array([0x7f]),
      new Uint8Array([0x7a, 0x05, 0x41]),
      new Uint8Array([0x78]),
    ];
    const typed = [
      [1, 1],
      [1, 6],
      [1, 9],
      [1, 4],
      [2, 163],
    ] as const;
    // Zeros pack very small, so the frame itself stays short and only inflating it crosses the
    // limit. It is built once because of its size.
    const bomb = encodeFrameAs(new Uint8Array(2 * ServerCodec.PAYLOAD_LIMIT), true);
    const framed = (payload: Uint8Array, flags: number): Uint8Array => {
      const f = encodeFrameAs(payload, false);
      f[4] = flags;
      return f;
    };

    type Make = () => { frame: Uint8Array | string; bad: boolean };
    // Each entry is a weight and a maker. `bad` is true only where the frame must be refused;
    // false promises nothing, since random or altered bytes may happen to form a valid frame.
    const makers: [number, Make][] = [
      [15, () => ({ frame: good(), bad: false })],
      [10, () => ({ frame: Uint8Array.from({ length: int(60) }, () => int(256)), bad: false })],
      [
        20,
        () => {
          const f = pick(pool).slice();
          for (let k = 1 + int(3); k > 0; k--) f[int(f.length)] = int(256);
          return { frame: f, bad: false };
        },
      ],
      [10, () => ({ frame: pick(pool).slice(0, -1 - int(7)), bad: true })],
      [
        8,
        () => {
          const f = pick(pool).slice();
          new DataView(f.buffer).setUint32(0, ServerCodec.PAYLOAD_LIMIT + 1 + int(2 ** 30));
          return { frame: f, bad: true };
        },
      ],
      [
        6,
        () => {
          const f = pick(pool).slice();
          // The shift gives 2 to 128, so one of bits 1 to 7 is set and bit 0 keeps its value.
          f[4] = f[4]! | (2 << int(7));
          return { frame: f, bad: true };
        },
      ],
      [
        8,
        () => {
          const [main, sub] = pick(typed);
          return { frame: encodePacketFrame(main, sub, pick(invalidBodies)), bad: true };
        },
      ],
      [
        3,
        () => {
          const packed = deflate(pick(pool).subarray(8));
          // Keeps between 1 byte and all but 2 of the packed bytes, so the stream is always
          // incomplete, while the frame's length matches what it carries.
          return { frame: framed(packed.subarray(0, 1 + int(packed.length - 2)), FLAG_ZLIB), bad: true };
        },
      ],
      [0.1, () => ({ frame: bomb, bad: true })],
      [3, () => ({ frame: codec.heartbeatFrame, bad: false })],
      [2, () => ({ frame: 'text', bad: false })],
      [2, () => ({ frame: encodePacketFrame(int(256), int(256), new Uint8Array(int(20))), bad: false })],
    ];
    const total = makers.reduce((sum, [w]) => sum + w, 0);
    const make = (): { frame: Uint8Array | string; bad: boolean } => {
      // Weighted draw: the weights add up to 87.1, and r loses each in turn until it falls below
      // zero. With r = 20, 15 leaves 5 and the next 10 gives -5, so the second maker is chosen.
      // The fallback covers rounding at the very end.
      let r = rnd() * total;
      for (const [w, m] of makers) if ((r -= w) < 0) return m();
      return makers[0]![1]();
    };

    const problems: string[] = [];
    let bads = 0;
    for (let i = 0; i < FRAMES && problems.length < 5; i++) {
      const slot = int(SESSIONS);
      // An ended session is replaced before its slot is used again, so frames keep reaching live
      // ones.
      if (peers[slot]!.ended !== null) peers[slot] = fresh();
      const peer = peers[slot]!;
      const { frame, bad } = make();
      // Both counts are taken before the frame goes in, so the checks below see only what this
      // frame caused.
      const [logged, wrote] = [log.length, peer.messages.length];
      try {
        peer.raw(frame);
      } catch (error) {
        problems.push(`frame ${i} threw ${String(error)}`);
        continue;
      }
      // A frame not marked bad may end its session; a bad one is still checked even then.
      if (peer.ended !== null && !bad) continue;
      const lines = log.slice(logged);
      if (bad) {
        bads++;
        if (lines.length !== 1 || !/^warn session \d+.*: bad frame of \d+ bytes dropped/.test(lines[0]!))
          problems.push(`bad frame ${i} was not logged once and dropped: ${JSON.stringify(lines)}`);
        if (peer.messages.length !== wrote) problems.push(`bad frame ${i} was answered`);
      }
      // Server time moves only here, by at most 30 steps of 5 seconds.
      if (i % 1000 === 999) clock.advance(5000);
    }
    expect(problems, `seed ${SEED}`).toEqual([]);
    // Guards against a run that tests little: bad makers hold 35.1 of the 87.1 weight, about
    // 12,000 frames against the 7,500 asked for.
    expect(bads).toBeGreaterThan(FRAMES / 4);
    expect(log.filter((l) => l.startsWith('error '))).toEqual([]);
    expect(log.some((l) => l.includes('inflates past its limit'))).toBe(true);
    // Good requests among them were played: roles made, reports taken, the state sent.
    expect(log.some((l) => / created on zone /.test(l))).toBe(true);
    expect(log.some((l) => / role report, /.test(l))).toBe(true);

    // The server still plays its part of the road.
    const after = serverPeer(s);
    // An account none of the fuzzing sessions is opened with, on a new connection.
    after.request('1.1', { qid: 'hero02', sid: 1, pf: 'NONE', ...signIn(s, 'hero02') });
    expect(after.last('1.3').code).toBe(0);
  });
});
