/*
 * Checks the pet windows and their helper rules against a simulated client. Before each test a
 * fresh hero environment and pet manager are made and the bag's item counts are replaced by the
 * `items` map; afterwards the spies and the client are reset. Some tests call pure helpers such as
 * `starBg` and `heroGrey`, others send server data through `sync` or `exeNotice`, and the picture
 * test opens real windows and steps frames until they are up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import type { EditorImg } from '../../../ui/EditorImg';
import { petViews } from '../viewChunk';
import { PetAttrTpl } from '../../../resource/tpl/PetAttrTpl';
import { TplBase } from '../../../resource/TplBase';
import { TotemNotice } from '../../../framework/TotemNotice';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { lockedText } from '../../card/cardBase/PetEquipGrid';
import { FateGridTpl } from '../../fate/exports';
import { attrGroups, listHeight } from './PetAttrTips';
import { PetChangeTips } from '../PetChangeTips';
import { starBg } from './PetGrid';
import { PetManager } from '../PetManager';
import { heroGrey } from './PetSelectCardGrid';

let env: HeroEnv;
let pets: PetManager;
let items: Record<number, number>;

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
  pets = PetManager.create();
  // Code that reaches the manager through `SysRef.pet` must see the same instance as the tests.
  SysRef.pet = pets;
  items = {};
  // The stub looks up `items` at each call, so a test may replace the whole map after this setup;
  // ids not listed count as 0.
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
  env.notice('baseLoadingOk');
});

afterEach(() => {
  // Without this, the stubbed bag counts and local texts would carry over into the next test.
  vi.restoreAllMocks();
  resetClient();
});

describe('the pet cells', () => {
  it.each([
    [9, ''],
    [10, 'img_stardi.png'],
    [12, 'img_stardi.png'],
    [13, 'img_feisheng1.png'],
    [15, 'img_feisheng3.png'],
  ])('a pet at %i stars has the star background "%s"', (star, bg) => {
    // The rows pin the edges of the bands: 9 stars still has no background, 10 and 12 share one
    // picture, and 13 starts the next set.
    expect(starBg(star)).toBe(bg);
  });

  it('an unreleased pet never shows its dot, even with its activation items held', () => {
    // Held items are given to both pets, so the different results can only come from their release
    // state.
    items = { 610001: 5, 610002: 5 };
    const [, released, unreleased] = pets.petList();
    expect([pets.canGrow(released!), pets.canGrow(unreleased!)]).toEqual([true, false]);
  });
});

describe('the pictures of the pet tables', () => {
  it('the pet list and the activation cost name their icons as picture files', async () => {
    loadScenes('zhanling7', 'zhanlingjihuo');
    pets.openMe();
    // Opening takes some frames, so the loop waits for at most five and stops as soon as the
    // window is open.
    for (let i = 0; i < 5 && !pets.isOpen; i++) env.frame();
    // One more frame lets the list build its cells before the first one is read.
    env.frame();
    const head = pets.view!.listPet.getCell(0)!.getChildByName('imgIcon') as EditorImg;
    expect(head.skin).toBe('icon/pethead_1.png');
    // The window code is a chunk loaded on demand, so the class is taken from the loaded module
    // instead of a static import.
    const { PetActivationManager } = await petViews.load();
    const act = PetActivationManager.getMe();
    act.showMe(pets.petList()[0]!);
    for (let i = 0; i < 5 && !act.isOpen; i++) env.frame();
    env.frame();
    const cost = act.view!.listCost.getCell(0)!.getChildByName('imgIcon') as EditorImg;
    expect(cost.skin).toBe('icon/item_300001.png');
  });
});

describe('the attribute tip', () => {
  it('groups by category in order, headings kept when empty, hidden types left out', () => {
    const values = new Map([
      [1, { value: '10%', percentag: '' }],
      [99, { value: '1', percentag: '' }],
    ]);
    const groups = attrGroups(PetAttrTpl.getAll(), values);
    expect(groups.map((g) => [g.type, g.typeName, g.entries.map((e) => e.name)])).toEqual([
      [1, '基础属性', ['生命']],
      [2, '百分比属性', []],
    ]);
    // The heights follow the groups above: 27 for the one with a single entry, 1 for the empty
    // one.
    expect(groups.map(listHeight)).toEqual([27, 1]);
  });

  it('an attached pet shows shares of its hero, a zero extra without "+"; a pet whose hero left shows nothing', () => {
    env.bag.rebuild({ cards: [{ cardid: 100105, cardonlyid: 1, lev: 10 }] });
    pets.sync({ infos: [{ ntype: 2, nstar: 1, cardonlyid: 1 }] });
    const tip = pets.openAttrTips(pets.getPetByCard(1)!);
    // The expected share is worked out from the hero's own attribute: 1200 in 10000 is 12%,
    // rounded down, so 1005 would give 120.
    const hp = env.bag.CardDic.get(1)!.Attrs.find((a) => a.type === 1)!.value;
    expect(tip.get(1)).toEqual({
      value: StrTools.getCurrencyStr(Math.floor((hp * 1200) / 10000)),
      percentag: '(12%)',
    });
    // No card with only-id 7 is in the bag, so the pet points at a hero that is gone and the tip
    // map is empty.
    pets.sync({ infos: [{ ntype: 2, nstar: 1, cardonlyid: 7 }] });
    expect(pets.openAttrTips(pets.petList()[1]!).size).toBe(0);
  });
});

describe('the hero side', () => {
  it.each([
    [0, '英雄达到2星后开启'],
    [20, '英雄达到2星20级后开启'],
  ])('a locked slot needing level %i says "%s"', (lev, text) => {
    const texts: Record<number, string> = { 200: '英雄达到&0&', 212: '级', 81: '后开启' };
    // Only the three ids above have a text; any other reads as empty. The first argument replaces
    // `&0&`, and a level of 0 must leave out the level part altogether.
    vi.spyOn(StrTools, 'getLocalText').mockImplementation((id, args) =>
      (texts[Number(id)] ?? '').replace('&0&', String((args as unknown[] | undefined)?.[0] ?? '')),
    );
    expect(lockedText({ lev, star: 2 })).toBe(text);
  });

  it.each([
    ['a free hero, no pet selected', true, -1, 0, true],
    ['a free hero, a pet selected', true, 202, 0, false],
    ['a hero with another pet, a pet selected', false, 202, 101, true],
    ['the selected pet holder', false, 202, 202, false],
  ])('%s: grey %s', (_, free, selected, petId, grey) => {
    // The stub has just the two members the rule needs. The last two rows differ only in the pet
    // held: a hero that is not free stays lit when its pet is the selected one.
    const card = { canhavePet: () => free, Data: { petId } } as never;
    expect(heroGrey(card, selected)).toBe(grey);
  });

  it('the attach list keeps qualifying heroes; one reaching the slot later joins at the end', () => {
    const tips = PetChangeTips.create();
    // Level 5 is too low for the slot and level 30 is enough, so only hero 2 is listed at first.
    tips.setHeroes([
      { cardid: 100105, cardonlyid: 1, lev: 5 },
      { cardid: 100105, cardonlyid: 2, lev: 30 },
    ] as never);
    expect(tips.heroList.map((c) => c.OnlyID)).toEqual([2]);
    // Hero 1 now qualifies at level 40, hero 3 at level 1 does not, and hero 2 is dropped, which
    // leaves hero 1 alone.
    tips.updateHero({ cardid: 100105, cardonlyid: 1, lev: 40 } as never);
    tips.updateHero({ cardid: 100105, cardonlyid: 3, lev: 1 } as never);
    tips.dropHeroes([2]);
    expect(tips.heroList.map((c) => [c.OnlyID, c.Level])).toEqual([[1, 40]]);
  });

  it('hero messages read at once or only after the last give the same attach list', () => {
    const hero = (cardonlyid: number, lev: number) => ({ cardid: 100105, cardonlyid, lev });
    // The second `3.45` replaces the whole list, so heroes 1, 3 and 4 vanish. Of 5, 6 and 7, hero
    // 7 qualifies once raised to 35 and hero 5 is dropped, leaving 6 and 7.
    const notices: [string, unknown][] = [
      ['3.45', { cards: [hero(1, 5), hero(2, 30), hero(3, 50)] }],
      ['3.46', { cardinfo: hero(1, 40) }],
      ['3.21', { cardonlyid: [2] }],
      ['3.46', { cardinfo: hero(4, 60) }],
      ['3.45', { cards: [hero(5, 30), hero(6, 45), hero(7, 2)] }],
      ['3.46', { cardinfo: hero(7, 35) }],
      ['3.21', { cardonlyid: [5] }],
    ];
    const listAfter = (readEach: boolean): number[][] => {
      const tips = PetChangeTips.create();
      for (const [name, body] of notices) {
        tips.exeNotice(new TotemNotice(name, body));
        // Reading the getter is enough to bring the list up to date after each message; the value
        // itself is not needed.
        if (readEach) void tips.heroList;
      }
      return tips.heroList.map((c) => [c.OnlyID, c.Level]);
    };
    expect(listAfter(false)).toEqual(listAfter(true));
    // Comparing the two runs alone would also pass if both were wrong alike, so the heroes and
    // their number are checked too.
    expect(listAfter(false).map(([id]) => id)).toEqual(expect.arrayContaining([6, 7]));
    expect(listAfter(false)).toHaveLength(2);
  });
});
