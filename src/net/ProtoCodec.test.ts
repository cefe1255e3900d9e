/*
 * Drives the codec from record to bytes and back on small inline schemas, and pins the messages of
 * what it refuses. Schema text goes into a fresh codec first, the GBK table is set before a marked
 * field carries bytes, and types are then named with their package. One group compares the bytes
 * with those of a bare protobufjs type parsed from the same text and checks bodies written with
 * room for a packet header. The closing group covers schemas that are handed over now and built on
 * first use.
 */
import { parse } from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { testGbk } from '../../tests/support/encodeMessage';
import { CodecError, DECODE_BUDGET, ProtoCodec } from './ProtoCodec';
import { encodePacketFrame, packetRoom } from './packet';
import { addSchemaText, schemaDescriptor } from './schemaText';

/**
 * stPlayer refers to itself through leader and team, so conversions have to work at every depth of
 * a record. szName and raw are both bytes and differ just in the mark, which shows that unmarked
 * bytes stay bytes. stPlain and the stItem it holds have neither 64-bit nor marked fields.
 */
const SCHEMA = `
syntax = "proto3";
package netData;
message stPlayer {
  int64 dwOnlyId = 1;
  uint64 ullPower = 2;
  bytes szName = 3 [(gbk) = true];
  bytes raw = 4;
  repeated int64 friends = 5;
  map<int64, int32> scores = 6;
  map<int32, stPlayer> team = 7;
  stPlayer leader = 8;
  repeated stItem items = 9;
  sint64 delta = 10;
  fixed64 stamp = 11;
  int32 level = 12;
}
message stItem { int32 itemid = 1; int32 itemcount = 2; }
message stPlain { int32 a = 1; string b = 2; repeated stItem items = 3; }
`;

/**
 * Makes a new codec on each call, so a wrapper put on in one test cannot reach another. The table
 * may be set after the schema because it is needed only once marked bytes are handled.
 */
function codec(): ProtoCodec {
  const c = new ProtoCodec();
  addSchemaText(c, 'about_test.proto', SCHEMA);
  c.gbk = testGbk();
  return c;
}

describe('ProtoCodec', () => {
  it('gives 64-bit fields as decimal texts and marked bytes as GBK text, both ways', () => {
    const c = codec();
    // The values sit on the edges: -2^63 and 2^64 - 1 are the ends of int64 and uint64, and
    // 9007199254740993 is 2^53 + 1, which would come back as 9007199254740992 if it passed through
    // a double anywhere. The map key 4294967296 is 2^32, so its low half is zero and all of its
    // value lies in the high half.
    const record = {
      dwOnlyId: '-9223372036854775808',
      ullPower: '18446744073709551615',
      szName: '孙悟空',
      raw: new Uint8Array([1, 2]),
      friends: ['1', 9007199254740993n, 42],
      scores: { '-7': 3, '4294967296': 5, '9223372036854775807': 6, '-9223372036854775808': 7 },
      team: { 2: { dwOnlyId: '77', szName: '八戒' } },
      leader: { dwOnlyId: '9007199254740993', leader: { szName: '唐僧' } },
      items: [{ itemid: 5, itemcount: 6 }],
      delta: '-5',
      stamp: '1700000000000',
      level: 3,
    };
    const back = c.decode('netData.stPlayer', c.encode('netData.stPlayer', record));
    expect(back.dwOnlyId).toBe('-9223372036854775808');
    expect(back.ullPower).toBe('18446744073709551615');
    expect(back.szName).toBe('孙悟空');
    expect([...(back.raw as Uint8Array)]).toEqual([1, 2]);
    // A text, a bigint and a number may stand side by side in one list; all three come back as
    // decimal text.
    expect(back.friends).toEqual(['1', '9007199254740993', '42']);
    expect(back.scores).toEqual({
      '-7': 3,
      '4294967296': 5,
      '9223372036854775807': 6,
      '-9223372036854775808': 7,
    });
    const team = back.team as Record<string, Record<string, unknown>>;
    expect([team[2]!.dwOnlyId, team[2]!.szName]).toEqual(['77', '八戒']);
    const leader = back.leader as Record<string, Record<string, unknown>>;
    expect(leader.dwOnlyId).toBe('9007199254740993');
    expect(leader.leader!.szName).toBe('唐僧');
    expect(back.items).toEqual([expect.objectContaining({ itemid: 5, itemcount: 6 })]);
    // These two travel in other wire forms than dwOnlyId: sint64 is zigzag coded, so -5 goes out
    // as 9, and fixed64 takes eight plain bytes.
    expect([back.delta, back.stamp, back.level]).toEqual(['-5', '1700000000000', 3]);
    expect(record.friends[1]).toBe(9007199254740993n); // the request record is left as it was
  });

  // These texts catch a wrong carry or sign between the halves. In two's complement -4294967296
  // has low half 0 and high half -1, -4294967297 has -1 and -2, and 4294967295 fills the low half
  // while the high half stays 0.
  it.each([
    '-1',
    '-2147483649',
    '-4294967296',
    '-4294967297',
    '4294967295',
    '4294967296',
    '-99999999999999',
    '999999999999999',
  ])('round-trips the short integer text %s across the 32-bit halves', (text) => {
    const c = codec();
    // stamp is unsigned and would refuse a negative text, so the negative rows give it 0 instead.
    const stamp = text.startsWith('-') ? '0' : text;
    const back = c.decode(
      'netData.stPlayer',
      c.encode('netData.stPlayer', { dwOnlyId: text, delta: text, stamp }),
    );
    expect([back.dwOnlyId, back.delta, back.stamp]).toEqual([text, text, stamp]);
  });

  it('gives GBK texts in lists, in lists of records and in records that hold their own type', () => {
    const c = new ProtoCodec();
    addSchemaText(
      c,
      'about_lists.proto',
      `syntax = "proto3"; package netData;
      message stCrew { repeated bytes names = 1 [(gbk) = true]; repeated stCrew mates = 2; stCrew boss = 3; }`,
    );
    c.gbk = testGbk();
    // The empty name in the middle must survive: list elements are written even when they equal
    // the default, or the names after it would move up. The third mate puts a marked list three
    // records deep, through both mates and boss.
    const record = {
      names: ['孙悟空', '', 'ab'],
      mates: [{ names: ['八戒'] }, {}, { mates: [{ boss: { names: ['唐僧', '沙僧'] } }] }],
    };
    // Going through JSON turns the decoded records into plain objects with their defaults written
    // out, so absent lists show as [] and an absent boss as null.
    const back = JSON.parse(JSON.stringify(c.decode('netData.stCrew', c.encode('netData.stCrew', record))));
    expect(back).toEqual({
      names: ['孙悟空', '', 'ab'],
      mates: [
        { names: ['八戒'], mates: [], boss: null },
        { names: [], mates: [], boss: null },
        {
          names: [],
          mates: [{ names: [], mates: [], boss: { names: ['唐僧', '沙僧'], mates: [], boss: null } }],
          boss: null,
        },
      ],
      boss: null,
    });
  });

  // Zero bytes are a valid proto3 message. An absent record field reads as null rather than as an
  // empty record, which also ends the chain for a type that holds itself.
  it('decodes no bytes as an empty record of the type, with our defaults', () => {
    const r = codec().decode('netData.stPlayer', new Uint8Array(0));
    expect([r.dwOnlyId, r.ullPower, r.szName, r.level, r.leader]).toEqual(['0', '0', '', 0, null]);
    expect([r.friends, r.items, r.scores]).toEqual([[], [], {}]);
  });

  it('leaves types without 64-bit or GBK fields as the wire library gives them', () => {
    const c = codec();
    const r = c.decode(
      'netData.stPlain',
      c.encode('netData.stPlain', { a: 1, b: '文', items: [{ itemid: 2 }] }),
    );
    expect([r.a, r.b, (r.items as { itemid: number }[])[0]!.itemid]).toEqual([1, '文', 2]);
    // A null body counts as an empty record and gives no bytes; it is not refused.
    expect(c.encode('netData.stPlain', null)).toEqual(new Uint8Array(0));
  });

  // The message starts with the path to the bad value. A list of plain values adds the index, as
  // in friends[1], whereas a list of records adds just its name, as in items.itemid.
  // 9223372036854775808 is 2^63, one past the largest int64.
  it.each([
    [{ level: 'x' }, 'level: integer expected'],
    [{ dwOnlyId: '1e3' }, 'dwOnlyId: integer text expected, got "1e3"'],
    [{ dwOnlyId: '9223372036854775808' }, 'dwOnlyId: 9223372036854775808 is outside the range of int64'],
    [{ ullPower: '-1' }, 'ullPower: -1 is outside the range of uint64'],
    [
      { scores: { '9223372036854775808': 1 } },
      'map key "9223372036854775808": 9223372036854775808 is outside the range of int64',
    ],
    [{ friends: ['2', 'two'] }, 'friends[1]: integer text expected, got "two"'],
    [{ leader: { szName: '😀' } }, 'leader.szName: character "😀" (U+1F600) at 0 has no GBK code'],
    [{ items: [{ itemid: 1.5 }] }, 'items.itemid: integer expected'],
    [{ leader: 3 }, 'leader.object expected'],
  ])('refuses %j with the verifier message %j', (body, message) => {
    // Given an error object, toThrow compares the whole message; given a string, it would accept
    // any message containing it.
    expect(() => codec().encode('netData.stPlayer', body)).toThrow(new CodecError(message));
  });

  // This is 2^53 - 1. From 2^53 on, a number may already stand for its neighbour: 9007199254740993
  // written as a number literal is 9007199254740992. Numbers past this bound are therefore
  // refused, while the same value as text is taken.
  const MAX = Number.MAX_SAFE_INTEGER;
  // The rows also show which check speaks first. 1.5, NaN and -Infinity fail as non-integers, 2 **
  // 60 fails as unsafe although it fits in sint64, and -5 is a fine integer that fails on the
  // range of uint64 alone.
  it.each<[string, number | string, { text: string } | { error: string }]>([
    ['dwOnlyId', -5, { text: '-5' }],
    ['dwOnlyId', '-5', { text: '-5' }],
    ['ullPower', -5, { error: 'ullPower: -5 is outside the range of uint64' }],
    ['ullPower', '-5', { error: 'ullPower: -5 is outside the range of uint64' }],
    ['ullPower', -0, { text: '0' }],
    ['ullPower', MAX, { text: '9007199254740991' }],
    [
      'ullPower',
      MAX + 1,
      { error: 'ullPower: 9007199254740992 is not a safe integer, give it as a text or a bigint' },
    ],
    ['ullPower', '9007199254740993', { text: '9007199254740993' }],
    ['dwOnlyId', -MAX, { text: '-9007199254740991' }],
    [
      'dwOnlyId',
      -MAX - 1,
      { error: 'dwOnlyId: -9007199254740992 is not a safe integer, give it as a text or a bigint' },
    ],
    ['dwOnlyId', 1.5, { error: 'dwOnlyId: integer expected, got 1.5' }],
    ['dwOnlyId', '1.5', { error: 'dwOnlyId: integer text expected, got "1.5"' }],
    ['dwOnlyId', NaN, { error: 'dwOnlyId: integer expected, got NaN' }],
    ['dwOnlyId', -Infinity, { error: 'dwOnlyId: integer expected, got -Infinity' }],
    ['delta', -5, { text: '-5' }],
    [
      'delta',
      2 ** 60,
      { error: 'delta: 1152921504606846976 is not a safe integer, give it as a text or a bigint' },
    ],
    ['stamp', 1700000000000, { text: '1700000000000' }],
    ['stamp', -1, { error: 'stamp: -1 is outside the range of uint64' }],
    ['stamp', '-1', { error: 'stamp: -1 is outside the range of uint64' }],
  ])(
    'takes the 64-bit field %s given %s as a number or text under the same rules',
    (field, value, outcome) => {
      const c = codec();
      const body = { [field]: value };
      if ('error' in outcome)
        expect(() => c.encode('netData.stPlayer', body)).toThrow(new CodecError(outcome.error));
      else expect(c.decode('netData.stPlayer', c.encode('netData.stPlayer', body))[field]).toBe(outcome.text);
    },
  );

  describe('a request of scalars, names and held records', () => {
    // next is declared last but has number 17, below the 18 of items. protobufjs writes fields in
    // the order of their numbers, so a coder that followed the order of declaration would give
    // other bytes for a record with both.
    const DIRECT = `
syntax = "proto3";
package netData;
message stAll {
  int64 id = 1; uint64 power = 2; sint64 delta = 3; fixed64 stamp = 4; sfixed64 mark = 5;
  bytes szName = 6 [(gbk) = true]; bytes raw = 7; string text = 8; bool flag = 9; double rate = 10;
  float part = 11; int32 level = 12; uint32 count = 13; sint32 step = 14; fixed32 f32 = 15;
  stItem item = 16; repeated stItem items = 18; stAll next = 17;
}
message stItem { int32 itemid = 1; int32 itemcount = 2; }
`;
    const direct = (): ProtoCodec => {
      const c = new ProtoCodec();
      addSchemaText(c, 'about_direct.proto', DIRECT);
      c.gbk = testGbk();
      return c;
    };
    // The bare type knows nothing of the gbk mark or of decimal texts, so the records given to it
    // must already hold GBK bytes and split 64-bit values.
    const bare = parse(DIRECT, { keepCase: true }).root.lookupType('netData.stAll');
    const gbk = (text: string): Uint8Array => testGbk().encode(text);
    // Splits a 64-bit value into the two signed 32-bit halves that protobufjs accepts as a long.
    // 2^64 - 1 gives low -1 and high -1, -2^63 gives low 0 and high -2147483648, and 2^53 + 1
    // gives low 1 and high 2097152.
    const half = (big: bigint) => ({
      low: Number(BigInt.asIntN(32, big)),
      high: Number(BigInt.asIntN(32, big >> 32n)),
    });

    // The third column is what the library is given, not the expected output. Fields at their
    // default must add no bytes, so the first row pairs with {}. In the last row the double -0 is
    // still written, since its sign bit sets it apart from 0, while the integer -0 is plain zero
    // and is left out with the unknown field.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'defaults',
        { id: '0', power: 0, szName: '', text: '', flag: false, rate: 0, level: 0, items: [] },
        {},
      ],
      [
        'every field set',
        {
          id: '-12',
          power: '18446744073709551615',
          delta: -5,
          stamp: 1700000000000n,
          mark: '-9223372036854775808',
          szName: '悟空',
          raw: Uint8Array.of(1, 2),
          text: '文',
          flag: true,
          rate: -0.5,
          part: 1.5,
          level: -3,
          count: 7,
          step: -9,
          f32: 11,
          item: { itemid: 2 },
          items: [{ itemid: 3, itemcount: 4 }, {}],
          next: { id: '9007199254740993', szName: '八戒', next: { level: 1 } },
        },
        {
          id: -12,
          power: half((1n << 64n) - 1n),
          delta: -5,
          stamp: 1700000000000,
          mark: half(-(1n << 63n)),
          szName: gbk('悟空'),
          raw: Uint8Array.of(1, 2),
          text: '文',
          flag: true,
          rate: -0.5,
          part: 1.5,
          level: -3,
          count: 7,
          step: -9,
          f32: 11,
          item: { itemid: 2 },
          items: [{ itemid: 3, itemcount: 4 }, {}],
          next: { id: half(9007199254740993n), szName: gbk('八戒'), next: { level: 1 } },
        },
      ],
      ['a negative zero and fields the schema lacks', { rate: -0, id: -0, other: 5 }, { rate: -0 }],
    ])('is written as the wire library writes its own form (%s)', (_, body, libraryForm) => {
      const c = direct();
      const expected = [...bare.encode(libraryForm).finish()];
      expect([...c.encode('netData.stAll', body)]).toEqual(expected);
      // A record from create also carries the defaults of fields that were not given, and these
      // must add no bytes either.
      expect([...c.encode('netData.stAll', c.create('netData.stAll', body))]).toEqual(expected);
    });

    it('frames a body alike after a large one, and when it goes the general way after growing the writer', () => {
      const c = direct();
      // Encodes straight behind the room kept for the header. The spread copies the result at
      // once, so a later encode cannot change what is compared.
      const frameOf = (body: Record<string, unknown>): number[] => [
        ...c.encodeWithRoom('netData.stAll', body, packetRoom(3, 26, Infinity)),
      ];
      // The same frame made in two steps, body first and header afterwards, as the measure for the
      // one-step way.
      const expected = (body: Record<string, unknown>): number[] => [
        ...encodePacketFrame(3, 26, c.encode('netData.stAll', body), Infinity),
      ];
      const large = { raw: new Uint8Array(70_000).fill(7), level: 3 };
      // A name given as bytes is taken by the general way only.
      const bytesName = { ...large, next: { szName: gbk('悟空') } };
      // The order of the bodies matters: small ones follow large ones, so bytes or lengths left
      // over from the run before would show. In bytesName the 70,000 bytes of raw, field 7, come
      // ahead of next, field 17, so much is already written when the name given as bytes turns up,
      // and none of it may be left in the frame twice.
      for (const body of [large, { level: 1 }, bytesName, { id: '5' }, {}])
        expect(frameOf(body)).toEqual(expected(body));
    });

    // A null inside a list of records is refused, although a null body as a whole encodes as
    // empty.
    it.each([
      [{ level: 'x' }, 'level: integer expected'],
      [{ level: 1.5 }, 'level: integer expected'],
      [{ flag: 1 }, 'flag: boolean expected'],
      [{ rate: '1' }, 'rate: number expected'],
      [{ text: 5 }, 'text: string expected'],
      [{ raw: 5 }, 'raw: buffer expected'],
      [{ id: '1e3' }, 'id: integer text expected, got "1e3"'],
      [{ id: 2 ** 60 }, 'id: 1152921504606846976 is not a safe integer, give it as a text or a bigint'],
      [{ power: '-1' }, 'power: -1 is outside the range of uint64'],
      [{ stamp: -1 }, 'stamp: -1 is outside the range of uint64'],
      [{ mark: '9223372036854775808' }, 'mark: 9223372036854775808 is outside the range of int64'],
      [{ szName: '😀' }, 'szName: character "😀" (U+1F600) at 0 has no GBK code'],
      [
        { next: { next: { szName: '😀' } } },
        'next.next.szName: character "😀" (U+1F600) at 0 has no GBK code',
      ],
      [{ items: 'x' }, 'items: array expected'],
      [{ items: [{}, null] }, 'items.object expected'],
      [{ items: [{ itemid: 1.5 }] }, 'items.itemid: integer expected'],
      [{ item: 3 }, 'item.object expected'],
    ])('still refuses %j with its message %j', (body, message) => {
      expect(() => direct().encode('netData.stAll', body)).toThrow(new CodecError(message));
    });
  });

  it('checks numbers in lists and maps of 64-bit values too', () => {
    const c = codec();
    // -(2 ** 53) is the first negative number past the safe range. The good value before it does
    // not end the check, and the index in the message points at the second element.
    expect(() => c.encode('netData.stPlayer', { friends: [1, -(2 ** 53)] })).toThrow(
      'friends[1]: -9007199254740992 is not a safe integer, give it as a text or a bigint',
    );
    expect(() => c.encode('netData.stPlayer', { leader: { ullPower: -1 } })).toThrow(
      'leader.ullPower: -1 is outside the range of uint64',
    );
  });

  it('verifies a record as encode does, answering the problem instead of throwing it', () => {
    const c = codec();
    for (const body of [{ level: 'x' }, { ullPower: -5 }, { leader: { szName: '😀' } }, 5]) {
      const problem = c.verify('netData.stPlayer', body);
      expect(problem).not.toBeNull();
      // The text answered by verify must be exactly the one encode throws, so a caller can check
      // first and report the same problem.
      expect(() => c.encode('netData.stPlayer', body)).toThrow(new CodecError(problem!));
    }
    for (const body of [{ dwOnlyId: 5, szName: '悟空', friends: ['1', 2n] }, {}, null, undefined])
      expect(c.verify('netData.stPlayer', body)).toBeNull();
    // An unknown type says nothing about the record, so it is thrown here too and not returned as
    // a problem.
    expect(() => c.verify('netData.stNone', {})).toThrow(new CodecError('no message type netData.stNone'));
  });

  it('creates a record of the type with its defaults and the given fields over them', () => {
    const c = codec();
    let wrapped = 0;
    // Counts the decodes of this type. A create that got its defaults by decoding empty bytes
    // would raise the count, and the check has to stand before the decode that is used for
    // comparison further down.
    c.wrapDecode('netData.stPlayer', () => wrapped++);
    const empty = c.create('netData.stPlayer');
    // A field given as undefined counts as not given, so leader keeps its default of null.
    const made = c.create('netData.stPlayer', { level: 3, szName: '悟空', dwOnlyId: '7', leader: undefined });
    expect(wrapped).toBe(0); // nothing was decoded
    // Comparing the JSON texts pins the order of the fields as well as their values.
    expect(JSON.stringify(empty)).toBe(JSON.stringify(c.decode('netData.stPlayer', new Uint8Array(0))));
    expect([made.level, made.szName, made.dwOnlyId, made.ullPower, made.leader]).toEqual([
      3,
      '悟空',
      '7',
      '0',
      null,
    ]);
    (made.friends as string[]).push('1');
    expect(empty.friends).toEqual([]); // each record has lists of its own
    expect(c.decode('netData.stPlayer', c.encode('netData.stPlayer', made)).szName).toBe('悟空');
    expect(() => c.create('netData.stNone')).toThrow(new CodecError('no message type netData.stNone'));
  });

  it('decodes alike, and through a wrapper put on later, whether the type was encoded before or not', () => {
    const body = {
      dwOnlyId: '9',
      szName: '悟空',
      leader: { level: 2, szName: '八戒' },
      items: [{ itemid: 1 }],
    };
    // The bytes come from a codec of their own, so the codec under test has not encoded anything
    // when encodeFirst is false.
    const bytes = codec().encode('netData.stPlayer', body);
    for (const encodeFirst of [false, true]) {
      const c = codec();
      if (encodeFirst) c.encode('netData.stPlayer', body);
      const plain = c.decode('netData.stPlayer', bytes);
      expect([plain.szName, (plain.leader as { szName: string }).szName]).toEqual(['悟空', '八戒']);
      const seen: unknown[] = [];
      c.wrapDecode('netData.stPlayer', (r) => seen.push(r.level));
      expect(c.decode('netData.stPlayer', bytes)).toEqual(plain);
      // The library builds every coder of the type on its first encode: the wrapper stays.
      c.encode('netData.stPlayer', body);
      expect(c.decode('netData.stPlayer', bytes)).toEqual(plain);
      // Two decodes ran after the wrapper was put on. In each the inner leader, level 2, is
      // finished before the record that holds it, whose level is absent and reads as 0. The decode
      // before wrapDecode is not counted.
      expect(seen).toEqual([2, 0, 2, 0]); // the leader first
    }
  });

  it('refuses what is not a record, unknown types and bad bytes', () => {
    const c = codec();
    expect(() => c.encode('netData.stPlayer', 5)).toThrow('object expected');
    expect(() => c.encode('netData.stNone', {})).toThrow('no message type netData.stNone');
    expect(() => c.decode('stPlayer', new Uint8Array(0))).toThrow('no message type stPlayer');
    // 0x0f reads as field 1 with wire type 7, which the wire format does not define.
    expect(() => c.decode('netData.stPlayer', new Uint8Array([0x0f]))).toThrow(CodecError);
    // The bytes announce a length of five and hold one. The library's own range error comes out
    // with the type name in front.
    expect(() => c.decode('netData.stItem', new Uint8Array([0x0a, 0x05, 1]))).toThrow(
      'netData.stItem: index out of range',
    );
    expect(c.has('netData.stItem')).toBe(true);
    expect(c.has('netData.stNone')).toBe(false);
  });

  it('refuses a body nested past the depth limit instead of running out of stack', () => {
    const c = codec();
    let deep: Record<string, unknown> = { level: 1 };
    for (let i = 0; i < 120; i++) deep = { leader: deep };
    // The path repeats leader once per level passed, so at least 100 repeats show that the limit
    // lies no lower than that.
    expect(() => c.encode('netData.stPlayer', deep)).toThrow(/^(leader\.){100,}max depth exceeded$/);
    // Built by hand because encode refuses such a depth. 0x60 is the tag of level, field 12,
    // followed by its value 1.
    let bytes: number[] = [0x60, 1];
    for (let i = 0; i < 120; i++) {
      // Writes the length as a varint: one byte below 128, otherwise the low seven bits with the
      // continuation bit and then the rest, so 128 becomes 128, 1. Two bytes are enough here, as
      // the 120 wraps end at 299 bytes.
      const length = bytes.length < 128 ? [bytes.length] : [(bytes.length & 127) | 128, bytes.length >> 7];
      // 0x42 is the tag of leader, field 8 with a length, so each turn puts the record so far
      // inside another one.
      bytes = [0x42, ...length, ...bytes];
    }
    expect(() => c.decode('netData.stPlayer', new Uint8Array(bytes))).toThrow(
      'netData.stPlayer: max depth exceeded',
    );
  });

  it('reads GBK texts in place: within a larger array, as map values, within the budget, cut short refused', () => {
    const c = new ProtoCodec();
    addSchemaText(
      c,
      'about_names.proto',
      `syntax = "proto3"; package netData;
      message stNames { bytes szName = 1 [(gbk) = true]; map<int32, bytes> byId = 2 [(gbk) = true];
        repeated bytes all = 3 [(gbk) = true]; }`,
    );
    c.gbk = testGbk();
    const body = c.encode('netData.stNames', { szName: '悟空', byId: { 1: '八戒', 2: 'ab' } });
    // The bytes on either side belong to no field. Decode takes a start and an end position in the
    // whole array, not a start and a length, and must not read past them.
    const framed = new Uint8Array([0xc4, 0xe3, ...body, 0xba, 0xc3]);
    const back = c.decode('netData.stNames', framed, 2, 2 + body.length);
    expect([back.szName, back.byId]).toEqual(['悟空', { 1: '八戒', 2: 'ab' }]);
    // A map entry that carries its key only reads as the empty text.
    expect(c.decode('netData.stNames', new Uint8Array([0x12, 0x02, 0x08, 0x03])).byId).toEqual({ 3: '' });
    expect(() => c.decode('netData.stNames', new Uint8Array([0x0a, 0x05, 0x41]))).toThrow(
      'netData.stNames: index out of range',
    );
    // A new array is all zeros, so setting every other byte to 0x1a, the tag of field 3, makes
    // pairs of tag and length 0. That is one empty name more than the budget allows, in two bytes
    // apiece.
    const many = new Uint8Array(2 * (DECODE_BUDGET.elements + 1));
    for (let i = 0; i < many.length; i += 2) many[i] = 0x1a;
    expect(() => c.decode('netData.stNames', many)).toThrow('more values than the decode budget');
  });

  it('needs the GBK table only for marked fields that carry bytes', () => {
    const c = new ProtoCodec();
    addSchemaText(c, 'about_test.proto', SCHEMA);
    expect(c.decode('netData.stPlayer', new Uint8Array([0x60, 0x01])).level).toBe(1);
    // 0x1a is the tag of szName here, and one byte of text follows, so the table is needed; the
    // line above decodes without it.
    expect(() => c.decode('netData.stPlayer', new Uint8Array([0x1a, 0x01, 0x41]))).toThrow(
      'the GBK code table is not loaded',
    );
  });

  it('refuses schema files that do not parse, lack the package, declare a service, misuse the gbk mark or do not resolve', () => {
    const c = new ProtoCodec();
    expect(() => addSchemaText(c, 'about_bad.proto', 'message {')).toThrow(/^schema about_bad\.proto: /);
    expect(() =>
      addSchemaText(c, 'about_nopkg.proto', 'syntax = "proto3"; message A { int32 a = 1; }'),
    ).toThrow('schema about_nopkg.proto: package (none), netData expected');
    // Services are refused while the descriptor is made, before any codec is involved.
    expect(() =>
      schemaDescriptor(
        'about_rpc.proto',
        'syntax = "proto3"; package netData; message A { int32 a = 1; } service S { rpc Ask (A) returns (A); }',
      ),
    ).toThrow('schema about_rpc.proto: service netData.S: the client takes no services');
    addSchemaText(
      c,
      'about_mark.proto',
      'syntax = "proto3"; package netData; message M { int32 n = 1 [(gbk) = true]; }',
    );
    // Adding the file does not catch the wrong mark. It shows when the type is first used, even
    // for an empty record that leaves n out.
    expect(() => c.encode('netData.M', {})).toThrow('netData.M: M.n: the gbk option needs a bytes field');
    addSchemaText(c, 'about_ref.proto', 'syntax = "proto3"; package netData; message R { stMissing m = 1; }');
    // A reference to an unknown type passes when the file is added and is found when everything is
    // resolved.
    expect(() => c.resolveAll()).toThrow(/^schemas do not resolve: .*stMissing/);
  });

  // The last row has the right package but a field without a number, so it fails later than the
  // others, when the descriptor is turned into types.
  it.each([
    [null, 'package (none)'],
    [{ nested: 'netData' }, 'package (none)'],
    [{ nested: { other: { nested: {} } } }, 'package other'],
    [{ nested: { netData: { nested: {} }, other: { nested: {} } } }, 'package netData, other'],
    [{ nested: { netData: { nested: { M: { fields: { n: { type: 'int32' } } } } } } }, 'schema x.proto: '],
  ])('refuses a descriptor of another form: %j', (descriptor, message) => {
    expect(() => new ProtoCodec().addDescriptor('x.proto', descriptor)).toThrow(message);
    // The batch call words the start of the last message differently, so just the part from the
    // file name on is matched; the other messages are the same for both calls.
    const together = new ProtoCodec();
    expect(() => together.addDescriptors([['x.proto', descriptor]])).toThrow(
      message.replace('schema x.proto', 'x.proto'),
    );
  });

  it('adds several files at once as one by one, and refuses a name two files declare, adding nothing', () => {
    const a = schemaDescriptor(
      'about_a.proto',
      'syntax = "proto3"; package netData; message A { int32 a = 1; }',
    );
    // B uses a type from the other file, so the two must be resolved together.
    const b = schemaDescriptor('about_b.proto', 'syntax = "proto3"; package netData; message B { A a = 1; }');
    const c = new ProtoCodec();
    c.addDescriptors([
      ['about_a', a],
      ['about_b', b],
    ]);
    c.resolveAll();
    expect(c.decode('netData.B', c.encode('netData.B', { a: { a: 7 } }))).toMatchObject({ a: { a: 7 } });
    const twice = new ProtoCodec();
    expect(() =>
      twice.addDescriptors([
        ['about_a', a],
        ['about_a2', a],
      ]),
    ).toThrow('schema about_a2: A is declared in about_a too');
    // The first file was fine by itself, yet it is not kept: a batch goes in whole or not at all.
    expect(twice.has('netData.A')).toBe(false);
  });

  describe('schemas taken to be made later', () => {
    const a = schemaDescriptor(
      'about_a.proto',
      'syntax = "proto3"; package netData; message A { int32 a = 1; }',
    );
    const b = schemaDescriptor('about_b.proto', 'syntax = "proto3"; package netData; message B { A a = 1; }');

    it('are made on first use, with what waited for them run first', () => {
      const c = new ProtoCodec();
      c.addDescriptorsLater([
        ['about_a', a],
        ['about_b', b],
      ]);
      expect(c.building).toBe(true);
      const seen: unknown[] = [];
      // The wrapper needs the type to exist, so it waits in whenBuilt. The encode on the next
      // statement triggers the build and runs it, which is why the decode after it already passes
      // through the wrapper and sees 7.
      c.whenBuilt(() => c.wrapDecode('netData.A', (record) => seen.push(record.a)));
      expect(c.decode('netData.B', c.encode('netData.B', { a: { a: 7 } }))).toMatchObject({ a: { a: 7 } });
      expect([c.building, seen]).toEqual([false, [7]]);
      // Once made, a late caller runs at once; building again changes nothing.
      let ran = false;
      c.whenBuilt(() => (ran = true));
      c.build();
      expect([ran, c.isDecodeWrapped('netData.A')]).toEqual([true, true]);
    });

    it.each([
      [
        [
          ['about_a', a],
          ['about_a2', a],
        ],
        'schema about_a2: A is declared in about_a too',
      ],
      [[['about_b', b]], 'schema about_b: B names no type A'],
      [[['x', { nested: { other: { nested: {} } } }]], 'schema x: package other'],
    ] as [[string, unknown][], string][])(
      'refuse at once what costs little to check, taking nothing: %#',
      (files, message) => {
        const c = new ProtoCodec();
        expect(() => c.addDescriptorsLater(files)).toThrow(message);
        // Checks that the refused batch is not left waiting, so no later use of the codec runs
        // into it.
        expect([c.building, c.has('netData.A')]).toEqual([false, false]);
      },
    );

    it('that fail to be made throw once, and leave the codec without them', () => {
      const c = new ProtoCodec();
      // The field has no number. That passes the quick checks made when the files are handed over
      // and fails only in build.
      const bad = { nested: { netData: { nested: { M: { fields: { n: { type: 'int32' } } } } } } };
      c.addDescriptorsLater([['x', bad]]);
      expect(() => c.build()).toThrow('schemas x: ');
      // The failed batch is dropped and building is false again, so there is nothing left to be
      // tried a second time.
      expect([c.building, c.has('netData.M')]).toEqual([false, false]);
    });
  });
});
