/*
 * Tests the hero exchange tab of the wish window: choosing a hero, rolling, then keeping or
 * discarding the result. The summon rig stands in for the stage, bag and server, so requests are
 * read from rig.sent and answers are handed to exeNotice as notices. In these tests "3.102" is the
 * request, "3.103" its answer and "3.104" the state of a waiting roll. beforeEach loads scenes and
 * heroes and creates the managers, but opens no window, which lets some tests send notices while
 * the tab is closed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../engine/geom/Point';
import { SItemTips } from '../../ui/tips/SItemTips';
import { resetClient } from '../../client/resetClient';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import type { FormationStore, FuncOpenControl } from '../../ui/sysRefEntries';
import { catchConfirms } from '../../../tests/support/confirms';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { CardTool, DisOperCode } from '../card/exports';
import type { Sprite } from '../../engine/Sprite';
import { ResLoader } from '../../resource/ResLoader';
import type { EditorImg } from '../../ui/EditorImg';
import { countBoxItem, ITEM_COST } from './AltarItems';
import { FellowTransManager } from './FellowTransManager';
import { WishMainManager } from './WishMainManager';
import { WishSummonManager } from './WishSummonManager';

const SCENES = join(import.meta.dirname, '../../../res/scenes');
/** Five-star heroes of every camp, a four-star water hero; hero 5 (fire) stands in a team. */
const HEROES = [
  { cardid: 100205, cardonlyid: 1, lev: 30 },
  { cardid: 100105, cardonlyid: 2, lev: 40 },
  { cardid: 100405, cardonlyid: 3, lev: 20 },
  { cardid: 100305, cardonlyid: 4, lev: 20 },
  { cardid: 100105, cardonlyid: 5, lev: 60 },
  { cardid: 100505, cardonlyid: 6, lev: 20 },
  { cardid: 100605, cardonlyid: 7, lev: 20 },
  { cardid: 100204, cardonlyid: 8, lev: 20 },
];

let rig: SummonRig;
let trans: FellowTransManager;

/**
 * Opens the wish window and switches to its second tab. The frames in between give the view time
 * to exist before tabDragon is read, and the tab time to build. The managers from beforeEach must
 * already be in SysRef.
 */
function openTab(): void {
  SysRef.wishMan!.openMe();
  rig.frame();
  rig.frame();
  (SysRef.wishMan as WishMainManager).view!.tabDragon.selectedIndex = 1;
  rig.frame();
}

beforeEach(() => {
  rig = summonRig();
  // The scene files have to be in the store before openTab, which builds views from them.
  for (const scene of ['longshenjitan', 'longshenjitan1', 'longshenjitan2'])
    SceneStore.main.add(scene, JSON.parse(readFileSync(join(SCENES, `${scene}.json`), 'utf8')));
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  // Only hero 5 counts as being in a team, which the picker's order and the refusal test rely on.
  SysRef.cardFormatManager = {
    isInTeam: (id: number) => id === 5,
    getFmtsByID: (id: number) => (id === 5 ? [1] : []),
  } as unknown as FormationStore;
  rig.bag.exeNotice(new TotemNotice('3.45', { cards: HEROES }));
  SysRef.wishMan = WishMainManager.create();
  SysRef.wishSummonMan = WishSummonManager.create();
  trans = FellowTransManager.create();
  SysRef.fellowTransMan = trans;
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

/**
 * Reads the list anew at each call, so it follows a change of camp tab.
 */
const listed = (): number[] => trans.listed.map((c) => c.OnlyID);

describe('the picker', () => {
  it('lists five-star heroes of camps 0 to 3 only, heroes in no team first; each camp tab keeps its choice', () => {
    openTab();
    trans.openPicker();
    const view = trans.view!;
    // Heroes 6 and 7 drop out by camp and 8 for its four stars. Hero 5 has the highest level but
    // comes last, because it stands in a team.
    expect(listed()).toEqual([2, 1, 4, 3, 5]);
    view.listFmt.selectedIndex = 1;
    expect(trans.selected?.OnlyID).toBe(1);
    // Each tab starts without a choice and remembers its own: hero 1 comes back on tab 0 and hero
    // 2 on tab 2.
    view.tabType.selectedIndex = 2;
    expect(listed()).toEqual([2, 5]);
    expect(trans.selected).toBeNull();
    view.listFmt.selectedIndex = 0;
    expect(trans.selected?.OnlyID).toBe(2);
    view.tabType.selectedIndex = 0;
    expect(trans.selected?.OnlyID).toBe(1);
    view.tabType.selectedIndex = 2;
    expect(trans.selected?.OnlyID).toBe(2);
  });

  it("shows the altar items' and the chosen hero's cost by their item icon files", () => {
    openTab();
    trans.openPicker();
    trans.view!.listFmt.selectedIndex = 0;
    const view = trans.view!;
    const icon = (box: Sprite): string => (box.getChildByName('icon') as EditorImg).skin;
    const file = (id: number): string => ResLoader.getFullResUrl('icon', `item_${id}.png`);
    expect([view.boxCost0, view.boxCost1, view.boxCost2].map(icon)).toEqual(ITEM_COST.map(file));
    expect(view.imgIcon.skin).toBe(file(countBoxItem(view.boxCost)));
    // A tap on the cost's icon shows the item's tip; the altar items' boxes show where to get them.
    const shown = vi.spyOn(SItemTips, 'showTips').mockImplementation(() => undefined);
    // The taps below go by stage position, so the picker is closed and time run on first;
    // otherwise it could take them.
    trans.closePicker();
    rig.advance(500);
    const tap = (node: Sprite): void => {
      // The middle of the node, turned from its own coordinates into the stage's.
      const at = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      rig.stage.tap(at.x, at.y);
    };
    tap(view.imgIcon);
    tap(view.boxCost1);
    expect([shown.mock.calls.map(([i]) => (i as { dwBaseId: number }).dwBaseId), rig.getWays]).toEqual([
      [countBoxItem(view.boxCost)],
      [ITEM_COST[1]],
    ]);
  });

  it('a hero in a team is refused with its confirm and the picker closes', () => {
    const asked = catchConfirms();
    openTab();
    trans.openPicker();
    // Index 4 is hero 5, the last in the list and the one in a team. The choice stays null.
    trans.view!.listFmt.selectedIndex = 4;
    expect([trans.selected, trans.view!.boxPicker.visible, asked.length]).toEqual([null, false, 1]);
  });
});

describe('a roll', () => {
  // Sends a roll for hero 2, the first in the list, and leaves it unanswered. `issave: false`
  // marks a roll, and the exchange button stays disabled until an answer comes.
  function rolled(): void {
    openTab();
    trans.openPicker();
    trans.view!.listFmt.selectedIndex = 0;
    trans.exchange();
    expect(rig.sent.at(-1)).toEqual(['3.102', { cardonlyid: 2, issave: false }]);
    expect(trans.view!.btnDone.disabled).toBe(true);
  }

  it.each([
    [1, false],
    [3, false],
  ])('a failing answer (code %i) enables the exchange again', (code) => {
    rolled();
    // Both codes end the wait without a pending result. Code 3 also opens the ways to get 207014,
    // the exchange item.
    trans.exeNotice(new TotemNotice('3.103', { thecode: code }));
    expect([trans.view!.btnDone.disabled, trans.hasPending]).toEqual([false, false]);
    if (code === 3) expect(rig.getWays).toEqual([207014]);
  });

  it('while a roll waits, every other window refuses the hero; keeping frees it', () => {
    rolled();
    // The notice makes hero 2 the locked one: TransID takes srccardonlyid, and disOper(true) both
    // returns the reason and shows the toast.
    trans.exeNotice(new TotemNotice('3.104', { newcard: { cardid: 100105, lev: 40 }, srccardonlyid: 2 }));
    expect([trans.TransID, trans.isAdded(2), trans.view!.boxAct.visible]).toEqual([2, true, true]);
    expect(CardTool.getCard(2)!.disOper(true)).toBe(DisOperCode.FELLOW_TRANSFER);
    expect(rig.toasts).toContain('该英雄未完成转换');
    trans.keep();
    expect(rig.sent.at(-1)).toEqual(['3.102', { issave: true }]);
    // keep() only sends the request; the lock and the choice are checked as cleared after this
    // answer with code 0.
    trans.exeNotice(new TotemNotice('3.103', { thecode: 0, cardonlyiddel: 2 }));
    expect([trans.TransID, trans.hasPending, trans.selected]).toEqual([0, false, null]);
  });

  it('"3.104" sets the waiting roll with the tab closed; a discard clears it', () => {
    // No window is open yet. The manager stores the roll, and the tab shows it as soon as it is
    // opened.
    trans.exeNotice(new TotemNotice('3.104', { newcard: { cardid: 100405, lev: 20 }, srccardonlyid: 3 }));
    expect(trans.TransID).toBe(3);
    openTab();
    expect(trans.view!.boxAct.visible).toBe(true);
    trans.discard();
    expect(rig.sent.at(-1)).toEqual(['3.102', { iscancel: true }]);
    // A "3.104" with isfromcancel and no newcard clears the waiting roll, where the earlier one
    // set it.
    trans.exeNotice(new TotemNotice('3.104', { isfromcancel: true }));
    expect([trans.TransID, trans.view!.boxAct.visible]).toEqual([0, false]);
  });

  it('a result with the tab closed changes nothing', () => {
    // Unlike "3.104", a "3.103" result is not kept for later when the tab is closed, even with
    // code 0 and a new card.
    trans.exeNotice(new TotemNotice('3.103', { thecode: 0, newcard: { cardid: 100105 } }));
    expect(trans.hasPending).toBe(false);
  });
});
