/*
 * Pins down the packet rules that need no window: parsing the grab record, updating and sorting
 * the list, expiry, and the two rankings.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPackInfo,
  grabsByAmount,
  hasGrabbable,
  livePacks,
  parseGrabs,
  rankSenders,
  type RedPack,
} from './redBagRules';

const ME = '孙悟空';
/**
 * Ungrabbed, with 100 left and an end time of 2000, so each test states only what differs.
 */
const pack = (id: string, tier: number, more: Partial<RedPack> = {}): RedPack => ({
  i64onlyid: id,
  redpackindex: tier,
  leftresnum: 100,
  endtime: 2000,
  grabinfo: '',
  ...more,
});

describe('red packets', () => {
  it('drops the empty entry of a record ending in ";", and a grab of mine makes the packet not grabbable', () => {
    expect(parseGrabs('10,5,1,哪吒;11,7,2,杨戬;')).toEqual([
      { time: 10, num: 5, sex: 1, name: '哪吒' },
      { time: 11, num: 7, sex: 2, name: '杨戬' },
    ]);
    const [mine] = applyPackInfo(
      [],
      { updatetype: 0, infos: [pack('1', 1, { grabinfo: `1,2,3,${ME};` })] },
      ME,
    );
    expect(mine?.canGet).toBe(false);
  });

  it('appends an update for a new packet, replaces a known one in place, and sorts grabbable and higher tiers first', () => {
    let list = applyPackInfo([], { updatetype: 0, infos: [pack('a', 1), pack('b', 2)] }, ME);
    // Both are grabbable, so the higher tier comes first.
    expect(list.map((p) => p.i64onlyid)).toEqual(['b', 'a']);
    list = applyPackInfo(list, { updatetype: 1, infos: [pack('c', 3)] }, ME);
    expect(list.map((p) => p.i64onlyid)).toEqual(['c', 'b', 'a']);
    // 'b' is replaced at its place and then sorted again: once grabbed it falls behind 'a'
    // although its tier is higher.
    list = applyPackInfo(list, { updatetype: 1, infos: [pack('b', 2, { grabinfo: `1,2,3,${ME}` })] }, ME);
    expect(list.map((p) => [p.i64onlyid, p.canGet])).toEqual([
      ['c', true],
      ['a', true],
      ['b', false],
    ]);
  });

  it('keeps a packet grabbed by me until it expires, and drops one emptied by others', () => {
    const list = applyPackInfo(
      [],
      {
        updatetype: 0,
        infos: [
          pack('mine', 1, { leftresnum: 0, grabinfo: `1,2,3,${ME}` }),
          pack('gone', 1, { leftresnum: 0 }),
          pack('old', 1, { endtime: 999 }),
        ],
      },
      ME,
    );
    // 'gone' has nothing left and no grab of mine, and 'old' ended at 999.
    expect(livePacks(list, 1000).map((p) => p.i64onlyid)).toEqual(['mine']);
    // The end time must be greater than the current time, so a packet ending at exactly 2000 has
    // expired at 2000.
    expect(livePacks(list, 2000)).toEqual([]);
    // The packet left over is empty and already grabbed by me, so it raises no badge.
    expect([hasGrabbable(livePacks(list, 1000)), hasGrabbable([pack('x', 1, { canGet: true })])]).toEqual([
      false,
      true,
    ]);
  });

  it('ranks senders by value and grabs by amount, ties in their order', () => {
    // Equal values do not share a rank: 'a' and 'c' both sent 5 and get 2 and 3.
    expect(
      rankSenders([
        { playername: 'a', totalvalue: 5 },
        { playername: 'b', totalvalue: 9 },
        { playername: 'c', totalvalue: 5 },
      ]).map((e) => [e.playername, e.rank]),
    ).toEqual([
      ['b', 1],
      ['a', 2],
      ['c', 3],
    ]);
    expect(grabsByAmount(parseGrabs('1,3,0,a;2,9,0,b;3,3,0,c')).map((g) => g.name)).toEqual(['b', 'a', 'c']);
  });
});
