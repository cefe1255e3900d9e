/*
 * Checks the star map and its constellation cards by feeding server-shaped data into the pet
 * manager and reading back what the managers compute. Each case syncs pets and cards, sets the
 * held item counts through a mocked bag, then asks for cost rows, attribute rows, badges, sums or
 * card groups. Two cases open real windows and run frames until they are up. The expected numbers
 * come from the sample tables that the environment loads, so a change to those tables changes the
 * results here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { PetConstellationManager } from '../PetConstellation/PetConstellationManager';
import { PetConstellationTpl } from '../PetConstellation/PetConstellationTpl';
import { PetManager } from '../PetManager';
import { libraryTpls } from '../view/PetConstellation/PetConstellationLib';
import { groupListHeight } from '../view/PetConstellation/PetConsQualBox';
import { addText } from '../view/PetStarMap/PetStarAttrBox';
import type { PetStarMapBox } from '../view/PetStarMap/PetStarMapBox';
import { PetStarMapManager } from './PetStarMapManager';

/**
 * These are rebuilt before every case, so no case sees another's pets, cards or item counts.
 */
let env: HeroEnv;
let pets: PetManager;
let map: PetStarMapManager;
let cards: PetConstellationManager;
/**
 * Item id to held count, as the mocked bag reports it. The mock reads this variable at call time,
 * so a case can set a count after the setup has run; an id that is not set counts as 0.
 */
let items: Record<number, number>;

const PILL = 300001;
/** Pet sign 2 at a star, map level and boxes [box id, card sign]. */
const pet = (nstar: number, level: number, box: [number, number][], ntype = 2) => ({
  ntype,
  nstar,
  cardonlyid: 0,
  level,
  box: box.map(([itemid, itemcount]) => ({ itemid, itemcount })),
});
/**
 * In each attribute triple, val2 is the attribute type and val3 its value, which is how the map
 * manager sums them. [2, 4, 200] therefore means 200 of type 4.
 */
const card = (talentid: number, lv: number, attrs: [number, number, number][] = []) => ({
  talentid,
  lv,
  attrs: attrs.map(([val1, val2, val3]) => ({ val1, val2, val3 })),
});

beforeEach(() => {
  env = heroEnv();
  pets = PetManager.create();
  // The managers find each other through SysRef and not through arguments, so each must be
  // registered there before a case queries it.
  SysRef.pet = pets;
  cards = PetConstellationManager.create();
  SysRef.petConstellationManager = cards;
  map = PetStarMapManager.create();
  SysRef.petStarMapManager = map;
  items = {};
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
  loadScenes('shenbingjihuo');
  // Sent last, once the managers exist and the bag and scene are in place.
  env.notice('baseLoadingOk');
});

afterEach(() => {
  // Takes the spies off the bag, the binder and the managers before the client itself is reset.
  vi.restoreAllMocks();
  resetClient();
});

describe('the star map window', () => {
  it('a box pending at the map level replaces the level-up: its cost, its own attributes, the up badge off', () => {
    // Level 2 with box 1 open: box 2's map-level condition is 2. Level 3 would be affordable.
    pets.sync({ infos: [pet(2, 2, [[1, 0]])] });
    // Nine pills cover the two that box 2 costs, so the badge check at the end can come out true.
    items[PILL] = 9;
    expect(map.isMustUnlockBox(2)?.id).toBe(2);
    expect(map.costRow(2)).toEqual({
      unlock: true,
      up: false,
      max: false,
      cost: [{ dwBaseId: PILL, dwCount: 2 }],
      cond: null,
    });
    // Only the box's own attribute is listed: 50 of type 2 is the gain, beside the 40 the pet
    // already has from its level and box 1. No card is worn, so nothing else enters the value.
    expect(map.attrRows(2)).toEqual([{ type: 2, value: 40, nextVal: 50, isMaxLv: false, isCurrGezi: true }]);
    expect(map.checkTip(2)).toBe(true);
    // At level 3 box 2, left locked, is never pending again (its condition is level 2), and box 3 waits for 4.
    pets.sync({ infos: [pet(2, 3, [[1, 0]])] });
    // The pending check compares for equality: box 2 asks for level 2 and the map is at 3, so it
    // no longer matches.
    expect([map.isMustUnlockBox(2), map.isUnlockBox(2, 2)]).toEqual([null, false]);
  });

  it("a box's worn card shows its picture from the icons", () => {
    loadScenes('xingtu');
    pets.sync({ infos: [pet(2, 2, [[1, 1]])], talentinfo: [card(1, 1)] });
    map.showPanel({ petSign: 2, actPet: null });
    // The window does not open within the call, so up to five frames are run, stopping as soon as
    // it is open.
    for (let i = 0; i < 5 && !map.isOpen; i++) env.frame();
    // Slots are named after their box id, and the slot view is a child added to each of them when
    // the panel is set up.
    const slot = map.view!.boxXingtu.getChildByName('1')!.getChildByName('petStarMapBox') as PetStarMapBox;
    expect([slot.imgXingxiu.visible, slot.imgXingxiu.skin]).toEqual([true, 'icon/xingxiu_1.png']);
  });

  it('at the top level with no box pending: the max mark, "(max)" on every row', () => {
    pets.sync({
      infos: [
        pet(4, 6, [
          [1, 0],
          [2, 0],
          [3, 0],
          [4, 0],
        ]),
      ],
    });
    // Level 6 is the highest in the sample table, so the next level is capped at 6 and there is
    // nothing left to pay for.
    expect(map.costRow(2)).toMatchObject({ unlock: false, up: false, max: true, cost: null });
    const rows = map.attrRows(2);
    // Without this check an empty list would satisfy the comparison below.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map(addText)).toEqual(rows.map(() => '(max)'));
  });

  it('an unmet star condition of the next level shows in place of the buttons and sends nothing', () => {
    // Level 3 with boxes 1 and 2: level 4 asks for star 3.
    pets.sync({
      infos: [
        pet(2, 3, [
          [1, 0],
          [2, 0],
        ]),
      ],
    });
    // The pet has star 2 and level 4 needs 3. Every button flag is off and the cost is null,
    // leaving only the condition's number.
    expect(map.costRow(2)).toEqual({ unlock: false, up: false, max: false, cost: null, cond: '3' });
  });

  it('the reset returns the level and the last box, merged by item: level 5 and three boxes', () => {
    pets.sync({
      infos: [
        pet(4, 5, [
          [1, 0],
          [2, 0],
          [3, 0],
        ]),
      ],
    });
    // Both returns are of the same item, so they merge into a single entry of 21 rather than two
    // entries.
    expect(map.resetReturns(2)).toEqual([{ dwBaseId: PILL, dwCount: 15 + 6 }]);
  });
});

describe("the pet's attributes and power", () => {
  it('counts the level and the open boxes flat, the worn cards apart, percent types out of the flat bonus', () => {
    // Card 1 holds life 80 (type 1) and percent type 4 of 200; card 4 is not worn.
    pets.sync({
      infos: [
        pet(2, 2, [
          [1, 1],
          [2, 0],
        ]),
      ],
      talentinfo: [
        card(1, 2, [
          [1, 1, 80],
          [2, 4, 200],
        ]),
        card(4, 1, [[1, 1, 40]]),
      ],
    });
    // The level row and the two open boxes together give 300 of type 1; the 80 on the worn card is
    // left out here.
    expect(map.getAttrByPetSignAttType(1, 2)).toBe(200 + 100);
    expect(map.getAttrPetConsstell(1, 2, true)).toBe(80);
    // Type 4 is a percent type: with the exclusion flag it reads 0, without it the card's 200
    // comes through.
    expect([map.getAttrPetConsstell(4, 2, true), map.getAttrPetConsstell(4, 2)]).toEqual([0, 200]);
    // Type 1 is 300 from the map plus 80 from the card. Card 4 is owned but sits in no box, so its
    // 40 is missing from the total.
    expect(map.getAttrByPetSign(2)).toEqual([
      { type: 1, value: 380 },
      { type: 2, value: 90 },
      { type: 4, value: 200 },
    ]);
    expect(map.getAddCpCons(2)).toBe(200);
    // Pet 1 was not synced, so each getter falls back to zero or an empty list instead of failing.
    expect([map.getAttrByPetSignAttType(1, 1), map.getAddCpCons(1), map.getAttrByPetSign(1)]).toEqual([
      0,
      0,
      [],
    ]);
  });

  it("an empty box's wear badge: not for a card at its wearer limit elsewhere, nor one this pet wears", () => {
    // Card 1 (one wearer) is on pet 1; card 4 (two wearers) is on this pet's box 1.
    pets.sync({
      infos: [
        pet(2, 2, [
          [1, 4],
          [2, 0],
        ]),
        pet(1, 3, [[1, 1]], 1),
      ],
      talentinfo: [card(1, 1), card(4, 1)],
    });
    expect(map.isCanWearCons(2, 2)).toBe(false);
    // Card 2 is worn by nobody, so empty box 2 can take it. Box 1 stays false because it already
    // holds a card.
    pets.sync({ talentinfo: [card(2, 1)] });
    expect([map.isCanWearCons(2, 2), map.isCanWearCons(1, 2)]).toEqual([true, false]);
  });
});

describe('the constellation cards', () => {
  it('groups the collection by quality falling, one record per card at its level; a group may be empty', () => {
    // Card 2 at level 5 has no record there: its quality's group is empty.
    pets.sync({ talentinfo: [card(1, 1), card(2, 5)] });
    expect(
      cards.groupsOf().map((g) => [g.quality, g.tpls.map((t) => [t.sign, t.lv, t.isActivated])]),
    ).toEqual([
      [5, [[3, 0, false]]],
      [4, []],
      [
        3,
        [
          [1, 1, true],
          [4, 0, false],
        ],
      ],
    ]);
    // Five cards in rows of four need two rows of 196 + 12 each, less the gap after the last row:
    // 404. An empty group takes no height at all.
    expect(groupListHeight(0)).toBe(0);
    expect(groupListHeight(5, 4, 196, 12)).toBe(2 * 208 - 12);
  });

  it('opens the activation panel for a card that has just reached level 1 only', () => {
    // The spy still calls the real method; it only records whether a card's panel data was asked
    // for.
    const shown = vi.spyOn(cards, 'getTplStrucData');
    pets.sync({ talentinfo: [card(1, 1)] });
    // The reply of a successful card upgrade (operation 2) for card 1, as the map manager stores
    // it before calling showConsPanel.
    cards.actInfo = { ret: 0, operate: 2, talentid: 1 };
    cards.showConsPanel();
    expect(shown).toHaveBeenCalledWith(1, 1, 0);
    // Clears the recorded calls but keeps the spy, so the level 3 check below starts from none.
    shown.mockClear();
    pets.sync({ talentinfo: [card(1, 3)] });
    cards.showConsPanel();
    expect(shown).not.toHaveBeenCalled();
  });

  it('raises the tab badges of the qualities with a card to raise, and the all tab with them', () => {
    const sent: [unknown, boolean][] = [];
    vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => void sent.push([key, on]));
    items[PILL] = 1;
    pets.sync({ talentinfo: [card(4, 1)] });
    // Card 1 (orange, quality 3) activates for one pill; nothing of qualities 4 and 5 can.
    expect(cards.checkTip()).toBe(true);
    // A badge may be sent several times; building a Map from the pairs keeps the last state of
    // each key.
    const last = new Map(sent);
    expect(cards.tabTags()).toEqual(['-1', '3', '4', '5']);
    // Badge keys follow the tab order from 4081 on: all, 3, 4, 5. Only the all tab and quality 3
    // are lit.
    expect([0, 1, 2, 3].map((i) => last.get(4081 + i))).toEqual([true, true, false, false]);
    expect([last.get(RDType.PETCONS_TIP), last.get(408)]).toEqual([true, true]);
  });

  it('each quality tab shows the cards and the badge of the quality its label names', () => {
    // The sample cards: quality 3 orange, 4 red, 5 gold (the group titles say so too).
    const sent = new Map<unknown, boolean>();
    vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => void sent.set(key, on));
    loadScenes('xingxiu', 'zhanling7');
    items[PILL] = 1;
    pets.sync({ talentinfo: [card(4, 1)] });
    cards.openMe();
    for (let i = 0; i < 5 && !cards.isOpen; i++) env.frame();
    const view = cards.view!;
    const labels = view.tabBelong.items.map((b) => (b as unknown as { label: string }).label);
    // Selects the tab with this label and returns the qualities of the groups it then shows, so
    // the label is tested against the content and not against an index.
    const shown = (label: string) => {
      view.tabBelong.selectedIndex = labels.indexOf(label);
      return view.vboxXingxiu.children.map(
        (c) => (c as unknown as { dataSource: { quality: number } }).dataSource.quality,
      );
    };
    expect([shown('橙色'), shown('红色'), shown('金色'), shown('全部')]).toEqual([[3], [4], [5], [5, 4, 3]]);
    // Card 1 (orange) can be activated for one pill: the orange tab's badge and the all tab's.
    cards.checkTip();
    expect(labels.map((_, i) => sent.get(4081 + i))).toEqual(labels.map((l) => l === '全部' || l === '橙色'));
  });

  it('the library holds every card at its top level, quality falling, then sign rising', () => {
    // Cards 1 and 4 share quality 3, so their order comes from the sign. Lower levels of a card do
    // not appear.
    expect(libraryTpls(PetConstellationTpl.all()).map((t) => [t.sign, t.lv])).toEqual([
      [3, 1],
      [2, 2],
      [1, 3],
      [4, 1],
    ]);
  });
});
