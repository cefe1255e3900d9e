/*
 * Tests the weapon windows against the real scene files, with the bag, the outgoing requests and
 * the toasts replaced by plain variables. A test feeds weapon records to the manager through
 * `sync`, opens a window, steps frames until it reports open, then clicks controls through the
 * window's own routing. Results are read from the window's fields, from `sent` and `toasts`, or
 * from spies on the effect player. The windows are mostly reached through shared instances, so the
 * client is reset after every test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { resetClient } from '../../../client/resetClient';
import type { Box } from '../../../engine/ui/Box';
import type { Node } from '../../../engine/Node';
import { SceneStore } from '../../../engine/view/SceneStore';
import { TotemNotice } from '../../../framework/TotemNotice';
import { SysRef } from '../../../ui/SysRef';
import type { EditorImg } from '../../../ui/EditorImg';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import type { StarPick, StarSelection } from '../../card/exports';
import { type WeaponInfo, WeaponStoreManager, type WeaponSync } from '../WeaponStoreManager';
import { install } from '../install';
import { rateText } from './WeaponStoreCostIconBox';
import { WeaponStoreExcluPanel } from './WeaponStoreExcluPanel';
import { WeaponStoreLibraryPanel } from './WeaponStoreLibraryPanel';
import { WeaponStoreShenbingTips } from './WeaponStoreShenbingTips';
import { WeaponStoreShenbingUpPanel } from './WeaponStoreShenbingUpPanel';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { ResLoader } from '../../../resource/ResLoader';

const SCENES = ['cangbinglou', 'cangbingyangcheng', 'cangbingyangcheng1', 'cangbingtips', 'shenbingtujian'];

let env: HeroEnv;
let man: WeaponStoreManager;
/**
 * Bag counts by item base id. The bag spy reads this variable at call time, so a test may fill it
 * after setup, and an id left out counts as 0.
 */
let items: Record<number, number>;
let sent: [string, unknown][];
let toasts: string[];

/**
 * Builds a weapon record with the arguments in the order level, star, awakening: `w(1001, 3, 1)`
 * is weapon 1001 at level 3, star 1, not awakened.
 */
const w = (nId: number, nLev = 1, nStar = 1, nAwake = 0): WeaponInfo => ({
  nId,
  nLev,
  nStar,
  nAwake,
  nTaskVal: 0,
});
/**
 * Goes through the manager's notice handler instead of setting its fields, so whatever the manager
 * does on a sync happens in the tests too.
 */
const sync = (body: WeaponSync): void => man.exeNotice(new TotemNotice('3.194', body));

beforeEach(() => {
  env = heroEnv();
  // The scenes come from the resource folder, so a control renamed or removed there can fail these
  // tests.
  for (const name of SCENES)
    SceneStore.main.add(
      name,
      JSON.parse(readFileSync(join(import.meta.dirname, `../../../../res/scenes/${name}.json`), 'utf8')),
    );
  man = WeaponStoreManager.create();
  SysRef.weaponStoreMan = man;
  man.exeNotice(new TotemNotice('baseLoadingOk'));
  install();
  items = {};
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(String(text)));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A click on a control of a window, as the window's click routing hands it over. */
function click(panel: object, target: Node): void {
  // The cast reaches `mouse_click` whatever the panel's declared type says about it. Only the
  // target and the type are supplied, so a handler that needs more of the event can't be tested
  // this way.
  (panel as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });
}

function opened<T extends { isOpen: boolean }>(panel: T): T {
  // Opening may take some frames, so up to four are stepped. A panel that is already open steps
  // none, and one still closed after four fails the next line.
  for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

describe('the growth panel', () => {
  // Weapon 1001 stops at level 3 on star 1 and at level 5 on star 2. The star case needs 20 pieces
  // and one hero card at that cap. Awakening needs the top star and the top level: with 40 pieces
  // and a card, level 4 of star 2 is ready only for another level, while level 5 is ready to
  // awaken.
  it.each([
    // case, weapon record, pieces of 730001, hero cards free, level items, ready [level, star, awake]
    ['at the cap of its star, items held', w(1001, 3, 1), 0, 0, 99, [false, false, false]],
    ['below the cap, items held', w(1001, 2, 1), 0, 0, 99, [true, false, false]],
    ['the next star paid', w(1001, 3, 1), 20, 1, 0, [false, true, false]],
    ['the next star short of a hero card', w(1001, 3, 1), 20, 0, 0, [false, false, false]],
    ['at its top star and level: awakening', w(1001, 5, 2), 40, 1, 0, [false, false, true]],
    ['already awakened', w(1001, 5, 2, 1), 40, 1, 0, [false, false, false]],
    ['below the top level', w(1001, 4, 2), 40, 1, 99, [true, false, false]],
  ] as const)('readiness %s', (_c, weapon, pieces, heroes, levelItems, want) => {
    // The stub returns the same number of free heroes for any material asked about, so the cases
    // don't depend on a hero roster.
    vi.spyOn(WeaponStoreManager, 'materialCount').mockReturnValue(heroes);
    items[701010] = levelItems;
    sync({ infos: [weapon], suipian: [{ itemid: 730001, itemcount: pieces }] });
    expect(WeaponStoreShenbingUpPanel.readiness(1001)).toEqual(want);
  });

  it('never awakens a weapon whose awakening text is "0"', () => {
    // Heroes and pieces are plentiful here, so a false result can't come from a shortage.
    vi.spyOn(WeaponStoreManager, 'materialCount').mockReturnValue(9);
    sync({ infos: [w(1003, 2, 1)], suipian: [{ itemid: 730003, itemcount: 99 }] });
    expect(WeaponStoreShenbingUpPanel.readiness(1003)[2]).toBe(false);
  });

  it('sends the picked heroes and each picked item copy, and nothing without a pick', () => {
    vi.spyOn(WeaponStoreManager, 'materialCount').mockReturnValue(3);
    sync({ infos: [w(1001, 3, 1)], suipian: [{ itemid: 730001, itemcount: 20 }] });
    const panel = WeaponStoreShenbingUpPanel.getInstance();
    // The second argument picks the tab to open on; 1 is the star tab, as the selected index below
    // confirms.
    panel.openPanel(1001, 1);
    const view = opened(panel).view!;
    expect([view.tabShengbing.selectedIndex, view.imgStarHot.visible, view.boxUpStarlPanel.visible]).toEqual([
      1,
      true,
      true,
    ]);
    // Pieces and heroes would suffice, but nothing has been picked yet, so the click sends no
    // request and shows no toast either.
    click(panel, view.btnUpStar);
    expect([sent, toasts]).toEqual([[], []]);
    // Two kinds of pick: entries with a `starid` are item copies, and the one with an `OnlyID` is
    // a hero. The ids 7100030001 and 7100030002 differ only in their last four digits and both
    // stand for item 710003, which is therefore sent twice, once per copy.
    const picks = new Map<string, StarPick>([
      ['a', { starid: 7100030001, camp: 1, star: 3 }],
      ['b', { starid: 7100030002, camp: 1, star: 3 }],
      ['c', { OnlyID: 9, camp: 1, star: 3 }],
    ]);
    const selection: StarSelection = new Map([[1, new Map([[0, picks]])]]);
    panel.refreshCardData(new Map(), selection);
    // Two item copies and one hero make three picks.
    expect(panel._currCnt).toBe(3);
    click(panel, view.btnUpStar);
    expect(sent).toEqual([
      ['3.195', { etype: 2, parm: 1001, Parm2OnlyId: [9], Parm2Item: [710003, 710003] }],
    ]);
    // A sync forgets the picks.
    sync({ infos: [w(1001, 3, 1)], suipian: [{ itemid: 730001, itemcount: 20 }] });
    // Picks made before a sync may no longer match what the player owns, so the lists and the
    // count must be emptied together.
    expect([panel._selectedOnlyId, panel._selectedItemId, panel._currCnt]).toEqual([[], [], 0]);
  });

  it('says what is short, and plays the success effects only while open', () => {
    sync({ infos: [w(1001, 3, 1)], suipian: [] });
    const played = vi.spyOn(ResGetTools, 'playSkEffect');
    const panel = WeaponStoreShenbingUpPanel.getInstance();
    // The panel has not been opened yet, so the call must leave the effect player alone.
    panel.playEff(1);
    expect(played).not.toHaveBeenCalled();
    panel.openPanel(1001, 0);
    const view = opened(panel).view!;
    // The bag holds nothing, so the level button answers with the shortage toast and no request
    // goes out.
    click(panel, view.btnUpLvl);
    expect([toasts, sent]).toEqual([['材料不足'], []]);
    // Kind 4 plays nothing even while the panel is open, whereas kind 3 plays two effects, in the
    // order asserted below.
    panel.playEff(4);
    expect(played).not.toHaveBeenCalled();
    panel.playEff(3);
    expect(played.mock.calls.map((c) => c[1])).toEqual(['1230', '1224']);
  });

  it('draws the weapon frame and its star slots at the addresses of their base pictures', () => {
    sync({ infos: [w(1002, 3, 2)], suipian: [] });
    const panel = WeaponStoreShenbingUpPanel.getInstance();
    panel.openPanel(1002, 0);
    const box = opened(panel).view!.boxCurrShenbing;
    env.frame();
    const skin = (node: unknown): string => (node as { skin: string }).skin;
    // The expected address comes from the same helper for quality 3, the quality of weapon 1002,
    // so the test fixes the choice of picture and not its path.
    expect(skin(box.getChildByName('imgBg'))).toBe(WeaponStoreTools.getShenbingQualBg(3));
    const stars = box.getChildByName('listStar') as unknown as { getCell(i: number): Box | null };
    expect(skin(stars.getCell(0)!.getChildByName('star'))).toBe(
      ResLoader.getFullResUrl('uiACBase', 'img_star.png'),
    );
  });

  it('lists one exclusive line per "|" part against the current star', () => {
    // Weapon 1001 is at star 2 and 1002 at the default star 1. Each entry repeats the weapon's
    // current star, whatever the entry's own index.
    sync({ infos: [w(1001, 3, 2), w(1002)] });
    const list = WeaponStoreExcluPanel.getInstance();
    list.openPanel(1001);
    expect(list.entries()).toEqual([
      { index: 0, star: 2, desc: '全体英雄攻击提升' },
      { index: 1, star: 2, desc: '自动战斗加速' },
    ]);
    // Opening the same instance for another weapon must replace the entries, not add to them.
    list.openPanel(1002);
    expect(list.entries()).toEqual([{ index: 0, star: 1, desc: '全体英雄生命提升' }]);
  });
});

describe('the library, the weapon tip and the icon cells', () => {
  // Tab 0 shows every weapon and tab n shows quality 5 - n: tab 1 keeps quality 4, tab 4 keeps
  // quality 1, and tab 5 finds none. The sync holds no weapon records, so the library lists
  // weapons the player doesn't own.
  it.each([
    [0, [1001, 1002, 1003, 1004]],
    [1, [1001]],
    [4, [1004]],
    [5, []],
  ])('tab %i keeps its quality, reddest first', (tab, ids) => {
    sync({ infos: [] });
    const library = WeaponStoreLibraryPanel.getInstance();
    library.openPanel(man.catalog);
    // Setting the index is enough to refilter; `shown` is read straight afterwards, with no frame
    // in between.
    opened(library).view!.tabShenbing.selectedIndex = tab;
    expect(library.shown.map((e) => e.id)).toEqual(ids);
  });

  it("frames each weapon of the store's list with its quality's weapon frame", () => {
    sync({ infos: [] });
    expect(man.openMe()).toBe(true);
    const view = opened(man).view!;
    env.frame();
    const frames = man.shown.map((e, i) => [
      e.qual,
      (view.listShenbing.getCell(i)!.getChildByName('imgBg') as unknown as { skin: string }).skin,
    ]);
    expect(frames).toEqual(man.shown.map((e) => [e.qual, WeaponStoreTools.getShenbingBgByQual(e.qual)]));
    // Pins the order, and also guards the comparison above, which an empty list would pass.
    expect(frames.map(([q]) => q)).toEqual([4, 3, 2, 1]);
  });

  it('marks the store list while open and the store clears the marks on closing', async () => {
    sync({ infos: [] });
    expect(man.openMe()).toBe(true);
    opened(man);
    const library = WeaponStoreLibraryPanel.getInstance();
    // The library gets the manager's own catalog entries and not copies, which is why its `show`
    // marks can be read back from `man.catalog`.
    library.openPanel(man.catalog);
    opened(library);
    expect(man.catalog.every((e) => e.show)).toBe(true);
    library.closeMe();
    // Closing may take frames as well, so the marks are checked only after the library has had up
    // to four to close.
    for (let i = 0; i < 4 && library.isOpen; i++) env.frame();
    expect(man.catalog.some((e) => e.show)).toBe(false);
  });

  it('lights 3 of 5 stars and glows only where the weapon awakens', () => {
    const glow = vi.spyOn(ResGetTools, 'playSkEffect');
    const library = WeaponStoreLibraryPanel.getInstance();
    sync({ infos: [] });
    library.openPanel(man.catalog);
    const view = opened(library).view!;
    // Handmade rows replace the catalog, so the star counts are fixed: 3 lit of 5 in the first row
    // and 1 of 1 in the second.
    view.listShenbing.array = [
      { id: 1001, qual: 4, star: 3, maxStar: 5, show: true },
      { id: 1003, qual: 2, star: 1, maxStar: 1, show: true },
    ];
    env.frame();
    const first = view.listShenbing.getCell(0)!;
    const stars = first.getChildByName('listStar') as unknown as {
      array: unknown[];
      getCell(i: number): Box | null;
    };
    const grey = stars.array.map((_, i) => (stars.getCell(i)?.getChildByName('star') as EditorImg).gray);
    expect(grey).toEqual([false, false, false, true, true]);
    // The second argument of each recorded call is the effect id. The spy has no replacement body,
    // so the real player still runs.
    expect(glow.mock.calls.map((c) => c[1])).toContain('1228');
    expect(glow.mock.calls.map((c) => c[1])).not.toContain('1226');
  });

  // The input counts hundredths of a percent: 1234 / 100 reads as 12.34%, and 10000 is certainty.
  // Two decimals are kept even for round values.
  it.each([
    [1, '0.01%'],
    [50, '0.50%'],
    [1234, '12.34%'],
    [10000, '100.00%'],
  ])('reads a chance of %i as %s', (pct, text) => {
    expect(rateText(pct)).toBe(text);
  });

  it("closes the library from the tip's get-way button even without the weapon's row", () => {
    sync({ infos: [] });
    const library = WeaponStoreLibraryPanel.getInstance();
    library.openPanel(man.catalog);
    opened(library);
    const ways = vi.spyOn(GetWayTip.getMe(), 'openID').mockImplementation(() => {});
    const tip = WeaponStoreShenbingTips.getInstance();
    tip.openTips(1002);
    const view = opened(tip).view!;
    // Without a record or pieces, the tip counts 0 held against the 20 that activate weapon 1002.
    expect([view.boxUse2.visible, view.labPieces.text]).toEqual([true, '0/20']);
    // Swaps in an id that has no table row while the tip is open. The button must still close the
    // library, but has no item to open the get-way tip for.
    tip._shenbingid = 9999;
    click(tip, view.btnGetWay);
    for (let i = 0; i < 4 && library.isOpen; i++) env.frame();
    expect([library.isOpen, ways.mock.calls.length]).toEqual([false, 0]);
  });
});
