/*
 * Exercises the realm rules as plain functions over a state object, with a fixed clock and small
 * limits. States are built by passing realm data through `takeRealmData`, the same entry the rules
 * use for arriving data, and the button rules are then asked what a press would do. Ages are set
 * by moving the begin time back from `NOW`: 3600 is inside the fighting window, 90000 is past it
 * but within the lifetime, and 200000 is past both.
 */
import { describe, expect, it } from 'vitest';
import {
  buyAction,
  fightAction,
  freshRealmState,
  nextLevel,
  nextPrice,
  realmToShow,
  takeRealmData,
  type RealmState,
} from './secretRules';

/**
 * In seconds, the window is one day and the lifetime two.
 */
const L = { plays: 2, buys: 2, price: 20, window: 86400, life: 172800 };
const NOW = 1_000_000;
/**
 * Level to opening cost in points. The keys also define which levels exist, so level 4 has none
 * and a kill at level 3 stays at 3.
 */
const levels = new Map([
  [1, 100],
  [2, 200],
  [3, 300],
]);
const consumeAt = (lev: number): number | null => levels.get(lev) ?? null;

function running(more: Partial<RealmState> = {}, data: Record<string, number> = {}): RealmState {
  const s = freshRealmState();
  takeRealmData(
    s,
    { nType: 1, nIndex: 1, nBegintime: NOW - 3600, nPlayNum: 0, nBuyNum: 0, nHpVal: 500, ...data },
    NOW,
    L,
  );
  // Overrides go in last, because `takeRealmData` sets `cityId` itself and would overwrite them.
  return Object.assign(s, more);
}

describe('the secret realm rules', () => {
  it('prices each purchase 10 above the one before', () => {
    expect([0, 1, 2].map((b) => nextPrice({ nBuyNum: b }, L))).toEqual([20, 30, 40]);
  });

  it.each([
    ['survived at level 3', { nIndex: 3, nHpVal: 10 }, 2],
    ['killed at level 1', { nIndex: 1, nHpVal: 0 }, 2],
    ['killed at the highest level', { nIndex: 3, nHpVal: 0 }, 3],
    ['survived at level 1', { nIndex: 1, nHpVal: 5 }, 1],
    ['never opened', { nIndex: 0, nHpVal: 0 }, 1],
  ])('the next opening after a run %s is level %i', (_name, data, lev) => {
    expect(nextLevel(data, (v) => levels.has(v))).toBe(lev);
  });

  it('fights at once after a bought play when the old data had none left and the boss is down', () => {
    const s = running({}, { nPlayNum: 2 });
    // Two base plays and two used leave 0, while both buys remain, so the button offers a
    // purchase. The data taken next adds one buy: 2 + 1 - 2 = 1 play, and with the boss at 0 HP
    // the fight goes at once.
    expect(fightAction(s, NOW, L, 0, 0, consumeAt)).toEqual({ kind: 'buy' });
    expect(
      takeRealmData(
        s,
        { nType: 1, nIndex: 1, nBegintime: NOW - 3600, nPlayNum: 2, nBuyNum: 1, nHpVal: 0 },
        NOW,
        L,
      ),
    ).toBe(true);
    // With plays left before, a new data set does not fight by itself.
    expect(
      takeRealmData(
        s,
        { nType: 1, nIndex: 1, nBegintime: NOW - 3600, nPlayNum: 2, nBuyNum: 1, nHpVal: 0 },
        NOW,
        L,
      ),
    ).toBe(false);
  });

  it('keeps the shown data for a key of −1 and marks no realm current', () => {
    const s = running();
    const shown = s.shown;
    expect(takeRealmData(s, { nType: -1 }, NOW, L)).toBe(false);
    // Losing the current realm moves its key 1 to `prevKey`. `cityId` still holds 1, so that realm
    // is the one shown.
    expect([s.curKey, s.prevKey, s.shown]).toEqual([-1, 1, shown]);
    expect(realmToShow(s)).toBe(1);
  });

  it('takes an expired realm as the previous one when none is known', () => {
    const s = freshRealmState();
    takeRealmData(s, { nType: 2, nIndex: 2, nBegintime: NOW - 200000, nHpVal: 0 }, NOW, L);
    expect([s.curKey, s.prevKey, s.cityId, realmToShow(s)]).toEqual([-1, 2, 2, 2]);
  });

  // Four plays used with two bought gives 2 + 2 - 4 = 0 plays and 2 - 2 = 0 buys, hence text 88.
  // In the expired case a job of 0 is refused before level or points are looked at.
  it.each([
    ['plays left', running(), 1, { kind: 'fight' }],
    ['another realm shown in the window', running({ cityId: 2 }), 1, { kind: 'toast', text: 89 }],
    ['no plays nor buys', running({}, { nPlayNum: 4, nBuyNum: 2 }), 1, { kind: 'toast', text: 88 }],
    ['after the window, current', running({}, { nBegintime: NOW - 90000 }), 1, { kind: 'toast', text: 136 }],
    ['expired, a member', running({}, { nBegintime: NOW - 200000 }), 0, { kind: 'toast', text: 87 }],
  ])('the fight button with %s', (_name, s, job, action) => {
    expect(fightAction(s, NOW, L, job, 1000, consumeAt)).toEqual(action);
  });

  it('opens an expired realm one level down after a survival, as the points allow', () => {
    const s = freshRealmState();
    takeRealmData(s, { nType: 1, nIndex: 3, nBegintime: NOW - 200000, nHpVal: 10 }, NOW, L);
    // A survival at level 3 leads to level 2, which costs 200: 250 points are enough, 150 are not.
    expect(fightAction(s, NOW, L, 2, 250, consumeAt)).toEqual({
      kind: 'confirmOpen',
      consume: 200,
      points: 250,
    });
    expect(fightAction(s, NOW, L, 2, 150, consumeAt)).toEqual({ kind: 'toast', text: 99, args: [200] });
  });

  it.each([
    ['buys left', running(), { kind: 'buy' }],
    ['none left', running({}, { nBuyNum: 2 }), { kind: 'toast', text: 85 }],
    ['another realm shown', running({ cityId: 3 }), { kind: 'toast', text: 141 }],
    ['after the window', running({}, { nBegintime: NOW - 90000 }), { kind: 'toast', text: 84 }],
  ])('the buy button with %s', (_name, s, action) => {
    expect(buyAction(s, NOW, L)).toEqual(action);
  });
});
