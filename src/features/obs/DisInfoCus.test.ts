/*
 * Checks how a decoded display record is reshaped, first on plain objects and then through the
 * decoder registry with encoded bytes. `record` and `hero` build complete inputs, and each case
 * overrides only the fields it is about. The reshaping writes into the hero entries it receives,
 * so inputs are built anew for each case and not shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTestCodec } from '../../../tests/support/encodeMessage';
import { ProtoCodec } from '../../net/ProtoCodec';
import { RpcDecoderFac } from '../../net/RpcDecoderFac';
import { DisInfoCus } from './DisInfoCus';
import { ObsCus } from './ObsCus';

type Rec = Record<string, unknown>;

const hero = (over: Rec = {}): Rec => ({ cardid: 100011, mingwenindex: 0, equips: [], ...over });
/**
 * An override replaces a whole top-level field: passing `simpleinfo` drops the crystal values as
 * well, and passing it as undefined removes the summary.
 */
const record = (over: Rec = {}): Rec => ({
  simpleinfo: { myname: 'p', clanname: '天庭', crystalattrlev: 3, crystalattrper: 500, guildtaskLev: 7 },
  formations: [hero()],
  saintmonsterinfo: [],
  titles: [1],
  mingwenPages: [{ baseid: [1] }, { baseid: [2] }],
  normalclanskillinfo: [4, 5],
  fashions: [{ itemid: 9, itemcount: 0 }],
  fashionlevs: [],
  fstIds: [11],
  ...over,
});
const heroesOf = (r: unknown): Rec[] => (r as { formations: Rec[] }).formations;

describe('DisInfoCus', () => {
  // Absent fields are tested with `in`, because the key itself must be missing, not merely
  // undefined. For marks, 100, 0 and 103 less 100 give 0, -100 and 3. For beasts, setting camp 2
  // again replaces its value but keeps its place in the Map, so it still comes before camp 1.
  it.each<[string, Rec, (h: Rec) => void]>([
    [
      'a player without a clan: no clan fields',
      record({ simpleinfo: { clanname: '', guildtaskLev: 7 }, normalclanskillinfo: [4] }),
      (h) => expect(['clanskill' in h, 'clanTaskLev' in h]).toEqual([false, false]),
    ],
    [
      'a clan: its skills and task level',
      record(),
      (h) => expect([h.clanskill, h.clanTaskLev, h.cryslev, h.crysPer]).toEqual([[4, 5], 7, 3, 500]),
    ],
    [
      'marks from nparm 100 and 0',
      record({ formations: [hero({ equips: [{ nparm: 100 }, { nparm: 0 }, { nparm: 103 }] })] }),
      (h) => expect((h.equips as Rec[]).map((e) => e.mark)).toEqual([0, -100, 3]),
    ],
    [
      'two beasts of one camp: the later one',
      record({
        saintmonsterinfo: [
          { camptype: 2, id: 1 },
          { camptype: 2, id: 2 },
          { camptype: 1, id: 3 },
        ],
      }),
      (h) =>
        expect([...(h.saDic as Map<number, Rec>)].map(([c, b]) => [c, b.id])).toEqual([
          [2, 2],
          [1, 3],
        ]),
    ],
    [
      'a fashion level of id 0 left out',
      record({
        fashionlevs: [
          { itemid: 0, itemcount: 5 },
          { itemid: 9, itemcount: 2 },
        ],
      }),
      (h) => expect([...(h.fashionlev as Map<number, number>)]).toEqual([[9, 2]]),
    ],
    [
      'inscription pages counted from 1; 0 and past the last give none',
      record({
        formations: [hero({ mingwenindex: 2 }), hero({ mingwenindex: 0 }), hero({ mingwenindex: 3 })],
      }),
      () => undefined,
    ],
    [
      'no summary: no crystal and no clan fields',
      record({ simpleinfo: undefined }),
      (h) =>
        expect(['cryslev' in h, 'clanskill' in h, h.titles, h.confer]).toEqual([false, false, [1], [11]]),
    ],
  ])('%s', (_name, input, check) => {
    const out = new DisInfoCus().customizeBody(input) as Rec;
    expect(out).not.toBe(input);
    const heroes = heroesOf(out);
    // The hero entries are the decoded ones, changed in place.
    expect(heroes).toBe(input.formations);
    // Each case's check sees the first hero only.
    check(heroes[0]!);
    // Only the inscription case has three heroes, so its expectations stand here and its own check
    // is empty. With two pages, index 2 picks the second, while 0 and 3 fall outside 1 to 2 and
    // leave `mingwen` unset.
    if (heroes.length === 3)
      expect(heroes.map((h) => h.mingwen)).toEqual([{ baseid: [2] }, undefined, undefined]);
    // One fashion-level map shared by every entry.
    expect(new Set(heroes.map((h) => h.fashionlev)).size).toBe(1);
  });

  it('passes a record without heroes through as a copy', () => {
    const input = record({ formations: [] });
    expect(new DisInfoCus().customizeBody(input)).toEqual(input);
  });
});

describe('ObsCus', () => {
  // The registry and the shared codec outlive a test, so both are put back for the next one.
  afterEach(() => {
    RpcDecoderFac.reset();
    ProtoCodec.shared = new ProtoCodec();
  });

  it('delivers the code, the reshaped record and the server flag, without platform and zone', () => {
    const out = new ObsCus().customizeBody({
      errorcode: 0,
      displayInfo: record(),
      bOtherSvr: true,
      platid: 3,
      zoneid: 4,
    });
    // Sorted, so the order in which the reply's keys are built doesn't matter.
    expect(Object.keys(out).sort()).toEqual(['bOtherSvr', 'displayInfo', 'errorcode']);
    // The hero carries the summary's crystal level, which shows that the nested record went
    // through `DisInfoCus`.
    expect(heroesOf(out.displayInfo)[0]!.cryslev).toBe(3);
  });

  it('passes a reply without a record through empty', () => {
    // A missing record becomes an empty object and a missing server flag becomes false, so readers
    // needn't test for undefined.
    expect(new ObsCus().customizeBody({ errorcode: 1 })).toEqual({
      errorcode: 1,
      displayInfo: {},
      bOtherSvr: false,
    });
  });

  it('is made anew for every message by the decoder registry', () => {
    const made: ObsCus[] = [];
    // Records each instance on construction, which lets the test count how many the registry
    // makes.
    class Counting extends ObsCus {
      constructor() {
        super();
        made.push(this);
      }
    }
    const codec = installTestCodec();
    const fac = RpcDecoderFac.getIns();
    fac.registerDecoder('2.17', 'netData.stQueryViewRankPlayerEquipInfoRet', Counting);
    const bytes = codec.encode('netData.stQueryViewRankPlayerEquipInfoRet', {
      errorcode: 0,
      displayInfo: record(),
    });
    const first = fac.decode('2.17', bytes) as Rec;
    const second = fac.decode('2.17', bytes) as Rec;
    // The registry was given the class, and two decodes construct it twice.
    expect(made.length).toBe(2);
    expect(heroesOf(first.displayInfo)[0]!.clanskill).toEqual([4, 5]);
    // The same bytes yield separate records, so in-place changes to one message's heroes don't
    // show in the other's.
    expect(second.displayInfo).not.toBe(first.displayInfo);
  });
});
