/*
 * Checks the summon page's ordering and progress rules on hand-built rows, with no tables, client
 * or scene. A case is fixed by a summon count and a `claimed(...)` predicate, which answers by
 * `subID` where the rules ask whether a goal was taken.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { RmbTpl } from '../actFrame/tpl/RmbTpl';
import { festShopOrder, summonGoalOrder, summonProgress } from './festSummonRules';

const goal = (subID: number, param1: number): ActivitySubTpl =>
  Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), { subID, param1 });
const GOALS = [goal(1, 10), goal(2, 20), goal(3, 50)];
const claimed =
  (...ids: number[]) =>
  (id: number) =>
    ids.includes(id);

describe('festival summon goals', () => {
  // 25 of 20 is 1.25, so the expected fill of 1 also pins the cap; 25 of 50 gives 0.5.
  it('with 25 summons and goal 10 claimed, shows goal 20 waiting and full; after claiming it, 50 at 25/50', () => {
    const before = summonProgress(GOALS, 25, claimed(1))!;
    expect([before.goal.param1, before.claimable, before.fill]).toEqual([20, true, 1]);
    const after = summonProgress(GOALS, 25, claimed(1, 2))!;
    expect([after.goal.param1, after.claimable, after.fill]).toEqual([50, false, 0.5]);
  });

  it('shows the last goal once all are claimed, and nothing without goals', () => {
    expect(summonProgress(GOALS, 60, claimed(1, 2, 3))?.goal.subID).toBe(3);
    expect(summonProgress([], 60, claimed())).toBeNull();
  });

  it('lists reached unclaimed goals, then unreached, then claimed', () => {
    expect(summonGoalOrder(GOALS, 25, claimed(1)).map((g) => g.subID)).toEqual([2, 3, 1]);
  });
});

describe('festival shop', () => {
  const pack = (id: number, limitCnt: number, order: number, time: number) => ({
    tpl: Object.assign(new RmbTpl(RmbTpl.TABLE), { id, limitCnt, order }),
    data: { time },
  });

  // Pack 1 has 1 - 1 = 0 purchases left, so it goes last despite the lowest order. Packs 3 and 2
  // are still open and follow their orders, 2 and 3.
  it('puts a pack bought out after every pack left, whatever its order', () => {
    const packs = [pack(1, 1, 1, 1), pack(2, 99, 3, 5), pack(3, 3, 2, 0)];
    expect(festShopOrder(packs).map((p) => p.tpl.id)).toEqual([3, 2, 1]);
  });
});
