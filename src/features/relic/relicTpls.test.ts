/*
 * Checks that the five relic tables are read into their record classes, by comparing single rows,
 * taken by id, with known values. The tables are installed and the classes of RELIC_TABLES
 * registered before each test, and the table store is reset after it, so rows and registrations do
 * not carry over. The last cases pass task masks to the functions of RelicRecord instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { claimedTasks, isActive, newRelic } from './RelicRecord';
import { RelicEmblemTpl } from './RelicEmblemTpl';
import { RelicRefineTpl } from './RelicRefineTpl';
import { RelicSkillTpl } from './RelicSkillTpl';
import { RelicTpl } from './RelicTpl';
import { RelicUpTpl } from './RelicUpTpl';
import { RELIC_TABLES } from './relicTables';

const get = <T>(table: string, id: number): T | null => TplTable.getTbl<T>(table).getTplInfo(id);

beforeEach(() => {
  installHeroTables();
  for (const [name, cls] of RELIC_TABLES) TplBase.registerTpl(name, cls);
});
afterEach(() => TplTable.reset());

describe('the relic records', () => {
  it('read the five tables by their header texts', () => {
    expect(get<RelicTpl>(RelicTpl.TABLE, 2)).toMatchObject({
      id: 2,
      name: '昊天镜',
      tasks: [5011, 5012, 5013, 5014],
      skill: 9111,
      subskill: 9122,
      portRes: 'img_sqname2.png',
    });
    expect(get<RelicUpTpl>(RelicUpTpl.TABLE, 2)).toMatchObject({
      relicID: 1,
      level: 2,
      cost1: { id: 732001, count: 1 },
      cost2: { id: 1, count: 1000 },
      upExpVal: 200,
      maxExp: 200,
      actPrev: 1,
    });
    expect(get<RelicSkillTpl>(RelicSkillTpl.TABLE, 2)).toMatchObject({
      skillID: 9101,
      level: 2,
      relicLev: 2,
    });
    expect(get<RelicRefineTpl>(RelicRefineTpl.TABLE, 3)).toMatchObject({
      level: 2,
      dmg: 30,
      cost1: { id: 732003, count: 3 },
    });
    // Mapped to pairs, so the check covers type, value and order but no other field of an
    // attribute.
    expect(get<RelicEmblemTpl>(RelicEmblemTpl.TABLE, 2)!.attrs.map((a) => [a.type, a.value])).toEqual([
      [1, 500],
      [2, 50],
    ]);
  });

  it('reads "0" attributes as none and the first number of the exp list as one step', () => {
    expect(get<RelicEmblemTpl>(RelicEmblemTpl.TABLE, 1)!.attrs).toEqual([]);
    expect(get<RelicUpTpl>(RelicUpTpl.TABLE, 1)!.getExp[0]).toBe(10);
  });

  // The count is of the bits set: 7 is 1 + 2 + 4 and 11 is 1 + 2 + 8, so both claim three tasks
  // and leave the relic inactive, while 15 sets four bits and activates it.
  it.each([
    [0, 0, false],
    [7, 3, false],
    [11, 3, false],
    [15, 4, true],
  ])('a task mask of %i claims %i tasks; active: %s', (task, n, active) => {
    expect(claimedTasks(task)).toBe(n);
    expect(isActive({ ...newRelic(1), task })).toBe(active);
  });
});
