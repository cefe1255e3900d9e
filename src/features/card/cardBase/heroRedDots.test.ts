import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { resetClient } from '../../../client/resetClient';
import { TplBase } from '../../../resource/TplBase';
import type { FormationStore, LevelCrystalControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { FateGridTpl } from '../../fate/exports';
import type { CardInfo } from './CardRecords';
import { CardStarTables } from './CardStarTables';
import { CardTool } from './CardTool';
import { heroTip, otherPageTip, runePosTip } from './heroRedDots';

let env: HeroEnv;
let team: Set<number>;
/**
 * Heroes in the adventure team; hero 1 is placed here before each test, because a hero outside it
 * gets no dot.
 */
let hunt: Set<number>;
let crystal: { lev: number; added: Set<number> };

/**
 * The heroes go in before the star tables are initialised, and the items are written straight into
 * the bag data under their id.
 */
function setup(cards: CardInfo[], items: Record<number, number> = {}): void {
  env.bag.rebuild({ cards });
  CardStarTables.initTpl();
  for (const [id, count] of Object.entries(items))
    env.data.bag.items[id] = { i64Id: id, dwBaseId: Number(id), dwCount: count };
}

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
  team = new Set();
  hunt = new Set([1]);
  crystal = { lev: 0, added: new Set() };
  SysRef.cardFormatManager = {
    isInTeam: (id: number) => team.has(id) || hunt.has(id),
    // The adventure team answers as formation 0 and the other team as formation 3; a hero in both
    // is reported only in 0.
    getFmtsByID: (id: number) => (hunt.has(id) ? [0] : team.has(id) ? [3] : []),
  } as unknown as FormationStore;
  SysRef.levCrystalManager = {
    isAdded: (id: number) => crystal.added.has(id),
    // A getter, so a level assigned to `crystal` after this setup is still seen.
    get crystalLev() {
      return crystal.lev;
    },
  } as unknown as LevelCrystalControl;
});

afterEach(() => resetClient());

/** Hero 1 (100103: one more 100103 and a two-star fire hero raise it) and its materials. */
const STEP: CardInfo[] = [
  { cardid: 100103, cardonlyid: 1, lev: 1 },
  { cardid: 100103, cardonlyid: 2, lev: 1 },
  { cardid: 100102, cardonlyid: 3, lev: 1 },
];

describe('the red dot of one hero', () => {
  it.each<[string, () => void, boolean]>([
    ['a step met by free heroes', () => {}, true],
    ['a hero outside the adventure team', () => hunt.delete(1), false],
    ['a hero in the level crystal', () => crystal.added.add(1), false],
    ['a pool hero standing in another team', () => team.add(3), false],
  ])('%s', (_name, change, expected) => {
    setup(STEP);
    // Applied after the bag is filled, so each row differs from the ready case in one condition
    // only.
    change();
    expect(heroTip(CardTool.getCard(1))).toBe(expected);
    // The lookup by unique id must agree with the answer for the hero object.
    expect(CardTool.getTip(1)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['a rise template: the rise feature answers for it', false],
    ['a star-13 template the rise feature has no rows for: its star-up step counts', true],
  ])('%s', (_name, expected) => {
    setup([{ cardid: 100113, cardonlyid: 1, lev: 1 }]);
    SysRef.cardRiseMan = {
      // Claims the template only in the row that expects no dot. `checkTipCard` is false in both
      // rows, so the claim alone decides the result.
      checkTpl: (id: number) => !expected && id === 100113,
      checkTipCard: () => false,
    } as never;
    expect(heroTip(CardTool.getCard(1))).toBe(expected);
  });

  it('gives no dot for a pool met only by hero-card items', () => {
    // Hero 3, the pool material, is left out and three 710002 take its place; the other copy of
    // 100103 is still there.
    setup(STEP.slice(0, 2), { 710002: 3 });
    expect(heroTip(CardTool.getCard(1))).toBe(false);
  });

  // The bag is the same in both rows and holds what the step asks for, so the crystal level alone
  // turns the dot on or off.
  it.each<[number, boolean]>([
    [3, true],
    [0, false],
  ])('judges a task step on its own task (crystal level %i)', (lev, expected) => {
    crystal.lev = lev;
    setup(
      [
        { cardid: 100105, cardonlyid: 1, lev: 1 },
        { cardid: 100101, cardonlyid: 2, lev: 1 },
        { cardid: 100103, cardonlyid: 3, lev: 1 },
      ],
      { 201001: 2 },
    );
    expect(heroTip(CardTool.getCard(1))).toBe(expected);
  });

  it('answers false for no hero and for pages other than 1 and 2', () => {
    setup(STEP);
    expect(heroTip(null)).toBe(false);
    // The hero has its star-up materials here, yet of the three pages only page 2 shows a dot.
    expect([1, 2, 3].map((p) => otherPageTip(CardTool.getCard(1)!, p))).toEqual([false, true, false]);
  });
});

describe('the jewel rule', () => {
  it("counts the worn jewel's own dot for the hero, not for the second page", () => {
    // A single hero has no copy to feed a star-up, so the dot can only come from the jewel.
    setup([{ cardid: 100103, cardonlyid: 1, lev: 1 }]);
    const jewel = { i64Id: '900', dwBaseId: 900 };
    // The jewel sits at position 4 and the other positions are empty. The check below compares the
    // object itself, so the worn jewel must be the one asked about.
    SysRef.cardEquipManager = { getEquip: (_id: number, pos: number) => (pos === 4 ? jewel : null) } as never;
    SysRef.jewelMan = { checkTip: (item: unknown) => item === jewel } as never;
    const card = CardTool.getCard(1)!;
    expect([heroTip(card), otherPageTip(card, 2)]).toEqual([true, false]);
  });
});

describe('the inscription rule', () => {
  it.each([
    ['the gem dungeon badge alone', true, false, false],
    ['the hero own inscriptions', false, true, true],
  ])('%s: hero dot and second-page dot', (_name, dungeon, inscription, expected) => {
    setup([{ cardid: 100103, cardonlyid: 1, lev: 1 }]);
    const asked: unknown[] = [];
    // The dungeon badge and the hero's inscriptions come from two managers, so each row switches
    // on just one of them.
    SysRef.gemInsManager = { checkTip: () => dungeon } as never;
    SysRef.graphMan = {
      checkTip: (card: unknown) => {
        asked.push(card);
        return inscription;
      },
    } as never;
    const card = CardTool.getCard(1)!;
    expect([heroTip(card), otherPageTip(card, 2)]).toEqual([expected, expected]);
    // Whenever the inscription manager is asked, it must be about this very hero object.
    expect(asked.every((c) => c === card)).toBe(true);
  });
});

describe('a god-stone slot', () => {
  it.each<[string, number, number, number, boolean]>([
    // name, slot, level, star (template 1001xx), stones in the bag
    ['slot 0 open at level 20 with stones', 0, 20, 3, true],
    ['slot 0 below its level', 0, 10, 3, false],
    ['slot 1 below its star, stones or not', 1, 30, 3, false],
    ['slot 1 open at five stars', 1, 30, 5, true],
  ])('%s', (_name, slot, lev, star, expected) => {
    // The star picks the template: 3 gives 100103 and 5 gives 100105.
    setup([{ cardid: 100100 + star, cardonlyid: 1, lev }]);
    // One stone is in the bag in every row, so the slot's level and star conditions decide: at
    // level 30, slot 1 stays dark with three stars and lights with five.
    SysRef.runeManager = { runeBag: [{ quality: 2 }] } as never;
    expect(runePosTip(CardTool.getCard(1)!, slot)).toBe(expected);
  });
});
