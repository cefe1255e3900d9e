/*
 * Compares the project's message path, frames in and requests out, with bare protobufjs working on
 * the same bodies. Setup loads the same schema texts into the project's codec and into a plain
 * protobufjs root, then prepares 100 frames and 100 requests whose mix follows the index modulo
 * ten. The rows replay these prepared inputs, so building the bodies and the incoming frames stays
 * outside the timed functions. The codec, the registrations and the socket factory are set on
 * shared objects before the connection is opened.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Type } from 'protobufjs';
import type { BenchPair } from './harness';
import { Socket, type SocketLike } from '../src/engine/Socket';
import { deflate, inflate } from '../src/engine/zlib';
import { Logger } from '../src/framework/Logger';
import { GbkCodec } from '../src/net/GbkCodec';
import { NetConnection } from '../src/net/NetConnection';
import { encodePacketFrame } from '../src/net/packet';
import { ProtoCodec } from '../src/net/ProtoCodec';
import { RpcDecoderFac } from '../src/net/RpcDecoderFac';
import { RpcEncoderFac } from '../src/net/RpcEncoderFac';
import { buildGbkTable } from '../scripts/build-gbk';
import { addSchemaText } from '../src/net/schemaText';

// A player-state message of the usual shape: ids, a name, counters, items and a few heroes.
const BENCH_SCHEMA = `
syntax = "proto3";
package netData;
message stBenchHero {
  int64 dwOnlyId = 1;
  int32 heroid = 2;
  int32 level = 3;
  int32 star = 4;
  bytes szName = 5 [(gbk) = true];
  repeated stThreeVal skills = 6;
  int64 power = 7;
}
message stBenchState {
  int64 dwOnlyId = 1;
  bytes szName = 2 [(gbk) = true];
  int32 level = 3;
  int32 vip = 4;
  repeated stBaseItemInfo items = 5;
  repeated stBenchHero heroes = 6;
  int64 srvSysSec = 7;
}
`;

/**
 * Drops what it is sent and calls none of its handlers, so the request rows include no network
 * time. A readyState of 1 is the open state in the WebSocket standard.
 */
class NullSocket implements SocketLike {
  binaryType = 'arraybuffer';
  readyState = 1;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  send(): void {}
  close(): void {}
}

const NAMES = ['孙悟空', '猪八戒', '沙和尚', '唐三藏', '哪吒', '二郎神', '太白金星', '玉皇大帝'];

/**
 * Builds a body from the index alone, so frames and requests with the same index and sizes carry
 * equal values. For i = 10 the name is entry 2 of the eight, the level 20 and the vip 10. The
 * 64-bit fields are given as decimal texts.
 */
function state(i: number, items: number, heroes: number): Record<string, unknown> {
  return {
    dwOnlyId: String(100000000000 + i),
    szName: NAMES[i % NAMES.length],
    level: 10 + (i % 90),
    vip: i % 12,
    items: Array.from({ length: items }, (_, k) => ({ itemid: 1000 + k, itemcount: (k * 37 + i) % 5000 })),
    heroes: Array.from({ length: heroes }, (_, k) => ({
      dwOnlyId: String(200000000000 + i * 100 + k),
      heroid: 3000 + k,
      level: 1 + ((k * 7) % 120),
      star: k % 6,
      szName: NAMES[(i + k) % NAMES.length],
      skills: [
        { val1: k, val2: 1, val3: 3 },
        { val1: k + 1, val2: 0, val3: 7 },
      ],
      power: String(1234567 + k * 1000),
    })),
    srvSysSec: String(1700000000 + i),
  };
}

export function pairs(): BenchPair[] {
  const root = join(import.meta.dirname, '..');
  const base = readFileSync(join(root, 'res', 'proto', 'about_base.proto'), 'utf8');
  const gbk = new GbkCodec(buildGbkTable());
  const codec = new ProtoCodec();
  // The bench schema uses stThreeVal and stBaseItemInfo without declaring them, so it has to share
  // one codec with the base schema.
  addSchemaText(codec, 'about_base.proto', base);
  addSchemaText(codec, 'about_bench.proto', BENCH_SCHEMA);
  codec.gbk = gbk;
  ProtoCodec.shared = codec;
  const bare = parse(base, { keepCase: true }).root;
  // Parsing into the root of the base schema lets the bench messages refer to its types. keepCase
  // leaves field names as the schema spells them, so the same body keys fit.
  parse(BENCH_SCHEMA, bare, { keepCase: true });
  const bareState = bare.lookupType('netData.stBenchState');
  const bareItem = bare.lookupType('netData.stBaseItemInfo');

  const dec = RpcDecoderFac.getIns();
  // The keys must match the command pairs of the frames built below: [2, 12] is 2.12 and [3, 2] is
  // 3.2.
  dec.registerDecoder('2.12', 'netData.stBenchState');
  dec.registerDecoder('3.2', 'netData.stBaseItemInfo');
  const enc = RpcEncoderFac.getIns();
  enc.registerEncoder('2.12', 'netData.stBenchState');
  enc.registerEncoder('3.26x', 'netData.stBaseItemInfo');

  Socket.factory = () => new NullSocket();
  // Holds the latest result of the notices and of the baselines, which gives the decoded and
  // encoded values a use outside the timed loops.
  let last: unknown = null;
  const sink = (): unknown => last;
  const net = new NetConnection({ notify: (_, body) => (last = body), logger: Logger.getMe() });
  net.connect('ws://bench');

  // 100 server messages: 60 item changes, 30 small states, 10 large states (compressed: over the threshold).
  const messages: { cmd: [number, number]; type: Type; body: Uint8Array }[] = [];
  for (let i = 0; i < 100; i++) {
    const big = i % 10 === 0;
    // The last digit of i picks the kind: 0 is large, 1 to 3 small, 4 to 9 an item change. So 20
    // is large, 23 small and 27 an item. The requests below follow the same rule.
    const small = !big && i % 10 < 4;
    const body = big
      ? codec.encode('netData.stBenchState', state(i, 80, 20))
      : small
        ? codec.encode('netData.stBenchState', state(i, 3, 1))
        : codec.encode('netData.stBaseItemInfo', { itemid: 1000 + i, itemcount: i });
    messages.push({ cmd: big || small ? [2, 12] : [3, 2], type: big || small ? bareState : bareItem, body });
  }
  const frames = messages.map((m) => encodePacketFrame(m.cmd[0], m.cmd[1], m.body));
  // Counted from the flag at byte 4 of the finished frames, so the row titles report what was
  // really compressed.
  const compressed = frames.filter((f) => f[4] === 1).length;

  // 100 requests of the same mix, as callers give them.
  const requests = Array.from({ length: 100 }, (_, i) =>
    i % 10 === 0
      ? { cmd: '2.12', body: state(i, 80, 20) }
      : i % 10 < 4
        ? { cmd: '2.12', body: state(i, 3, 1) }
        : { cmd: '3.26x', body: { itemid: 1000 + i, itemcount: i } },
  );
  // The bare side gets the names already as GBK bytes.
  const toBare = (body: Record<string, unknown>): Record<string, unknown> => {
    // Works on a shallow copy, because the candidate side still sends the original body with its
    // names as text. The heroes are copied the same way by recursion, while the items stay shared
    // and unchanged.
    const out: Record<string, unknown> = { ...body };
    if (typeof out.szName === 'string') out.szName = gbk.encode(out.szName);
    if (Array.isArray(out.heroes)) out.heroes = out.heroes.map((h) => toBare(h as Record<string, unknown>));
    return out;
  };
  const bareRequests = requests.map((r) => ({
    type: r.cmd === '2.12' ? bareState : bareItem,
    body: toBare(r.body),
  }));

  const plain = frames.filter((f) => f[4] === 0);
  // Frames and messages share their index, so testing the frame's flag here keeps this list in
  // step with the plain frames. Both sides then handle the same bodies.
  const plainMessages = messages.filter((_, i) => frames[i]![4] === 0);
  // The payload starts at byte 8 and stops before the trailing bytes counted at byte 5. With a
  // length of 108 and a count of 4, that is bytes 8 up to 104. Each subarray is a view on its
  // frame, not a copy.
  const packedPayloads = frames
    .filter((f) => f[4] === 1)
    .map((f) => f.subarray(8, 8 + (f.length - 8 - f[5]!)));
  const bigRequests = bareRequests.filter((_, i) => i % 10 === 0);
  // Where the road's time goes: the same bodies through the codec by itself.
  const plainBodies = plainMessages.map((m) => m.body);
  // The codec looks types up by name while the bare side holds Type objects, so the names are
  // worked out here, outside the timed loops.
  const plainTypes = plainMessages.map((m) =>
    m.type === bareState ? 'netData.stBenchState' : 'netData.stBaseItemInfo',
  );

  // No frame has been fed in yet, so a value here would mean that setup itself raised a notice,
  // and the bench stops before any row is built.
  if (sink() !== null) throw new Error('bench state leaked');
  // A side of the small rows lasts a tenth of a millisecond: samples of many calls and many rounds, or a
  // moment of load on this shared machine moves the ratio by a fifth.
  const steady = { sampleMs: 40, rounds: 41 };
  const rows: BenchPair[] = [
    {
      name: `message road: ${plain.length} plain frames to notices`,
      note: 'vs bare protobufjs decode of the bodies',
      candidate: () => {
        for (const f of plain) net.receiveFrame(f);
      },
      baseline: () => {
        for (const m of plainMessages) last = m.type.decode(m.body);
      },
    },
    {
      name: `message road: the codec alone on the ${plain.length} bodies`,
      note: 'vs bare decode: names as texts, 64-bit values as texts',
      candidate: () => {
        for (let i = 0; i < plainBodies.length; i++) last = codec.decode(plainTypes[i]!, plainBodies[i]!);
      },
      baseline: () => {
        for (const m of plainMessages) last = m.type.decode(m.body);
      },
    },
    {
      name: `message road: ${plain.length} plain frames to notices`,
      note: 'vs the codec alone: frame, registry and notice',
      candidate: () => {
        for (const f of plain) net.receiveFrame(f);
      },
      baseline: () => {
        for (let i = 0; i < plainBodies.length; i++) last = codec.decode(plainTypes[i]!, plainBodies[i]!);
      },
    },
    {
      name: `message road: 100 frames (${compressed} compressed) to notices`,
      note: 'vs bare decode of the bodies and inflate of the compressed',
      candidate: () => {
        for (const f of frames) net.receiveFrame(f);
      },
      baseline: () => {
        // The inflated bytes are only stored. The next loop decodes the bodies kept from before
        // framing, so each of the 100 is decoded once.
        for (const p of packedPayloads) last = inflate(p);
        for (const m of messages) last = m.type.decode(m.body);
      },
    },
    {
      name: `message road: 100 frames (${compressed} compressed) to notices`,
      note: 'vs bare decode of the bodies alone (inflate is most of it)',
      candidate: () => {
        for (const f of frames) net.receiveFrame(f);
      },
      baseline: () => {
        for (const m of messages) last = m.type.decode(m.body);
      },
    },
    {
      name: `request road: 100 requests (${bigRequests.length} compressed) to the socket`,
      note: 'vs bare encode of the bodies and deflate of the large',
      candidate: () => {
        for (const r of requests) net.sendRequest(r.cmd, r.body);
      },
      baseline: () => {
        for (const r of bareRequests) last = r.type.encode(r.body).finish();
        for (const r of bigRequests) last = deflate(r.type.encode(r.body).finish());
      },
    },
    {
      name: 'request road: 90 small requests to the socket',
      note: 'vs bare encode of the bodies',
      candidate: () => {
        // Skips indices 0, 10 and so on up to 90, the ten large bodies. The baseline applies the
        // same test, so both sides handle the same 90 requests.
        for (let i = 0; i < requests.length; i++)
          if (i % 10 !== 0) net.sendRequest(requests[i]!.cmd, requests[i]!.body);
      },
      baseline: () => {
        for (let i = 0; i < bareRequests.length; i++)
          if (i % 10 !== 0) last = bareRequests[i]!.type.encode(bareRequests[i]!.body).finish();
      },
    },
  ];
  // The row is spread last, so a row that sets its own sampleMs or rounds overrides the steady
  // values.
  return rows.map((row) => ({ ...steady, ...row }));
}
