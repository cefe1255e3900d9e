import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installLogicTables } from '../../tests/support/logicTables';
import { resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { ClassType } from './ClassType';
import { Cret } from './Cret';
import { CretType } from './CretType';

beforeEach(() => {
  resetLogicTestEnv();
  installLogicTables();
});
afterEach(() => resetLogicTestEnv());

describe('creature kinds', () => {
  it('finds the template of a monster id in the monster table, else in the hero table', () => {
    expect([CretType.isMonster(999999), CretType.isMonster(1000000)]).toEqual([false, true]);
    expect(CretType.getTpl(1000001)).toMatchObject({ id: 1000001, name: '山贼' });
    expect(CretType.getTpl(100011)).toMatchObject({ id: 100011, sceneModel: '10001' });
    expect(CretType.getTpl(5)).toBeNull();
  });

  it("finds a hero record by hero id, else by the item row's hero", () => {
    expect(CretType.getCardTpl(100011)?.id).toBe(100011);
    expect(CretType.getCardTpl(600011)?.id).toBe(100012);
    expect(CretType.getCardTpl(1001)).toBeNull();
    expect(CretType.getCardTpl(77)).toBeNull();
  });

  it('tells a creature of a kind', () => {
    const cret = new Cret();
    expect(CretType.isType(cret, CretType.MONSTER)).toBe(false);
    cret.feature = { btCretType: CretType.MONSTER };
    expect(CretType.isType(cret, CretType.MONSTER)).toBe(true);
  });
});

describe('role classes', () => {
  it.each([
    [0, '野蛮人', 'zhanshi.png', 'yemanrenicon.png'],
    [1, '女巫', 'fashi.png', 'nvwuicon.png'],
    [2, '亚马逊', 'jianshi.png', 'yamaxunicon.png'],
    [3, '通用', '', ''],
    [9, '未知职业', '', ''],
  ])('class %i', (cls, name, symbol, portrait) => {
    expect([ClassType.toName(cls), ClassType.toSimbol(cls), ClassType.toPortrait(cls)]).toEqual([
      name,
      symbol,
      portrait,
    ]);
  });
});
