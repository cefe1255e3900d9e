/*
 * Drives gem windows with separate pointer events to prove which gestures change anything. One
 * helper logs in and raises the role until the gem function is open, the other moves onto a node
 * and presses without releasing. The combine, inlay and chooser tests then compare the panel's own
 * state, or the messages the server has received, with what a tap or a mere press should cause.
 * The last test is about time instead: a hold opens the tip, and movement during it prevents that.
 * A press left down has to be released before the next gesture of the same test.
 */
import { afterEach, expect, it } from 'vitest';
import { Point } from '../../src/engine/geom/Point';
import type { Sprite } from '../../src/engine/Sprite';
import type { CheckBox } from '../../src/engine/ui/CheckBox';
import type { GemManager } from '../../src/features/gem/GemManager';
import { GemOperPanel } from '../../src/features/gem/GemOperPanel';
import { GemBagDerive } from '../../src/features/gem/view/GemBagDerive';
import { GemBagPanel } from '../../src/features/gem/view/GemBagPanel';
import { RecastPanel } from '../../src/features/gem/view/RecastPanel';
import { GemSeams } from '../../src/features/gem/GemSeams';
import { GemBreakPanel } from '../../src/features/gem/view/GemBreakPanel';
import { GemTips } from '../../src/features/gem/view/GemTips';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { QueryTools } from '../../src/logic/QueryTools';
import { FeatureServices } from '../../src/ui/tools/FeatureServices';
import { SysRef } from '../../src/ui/SysRef';
import { TipOpeners } from '../../src/ui/tips/TipOpeners';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

// A gem list's cells hear the pointer's press, release and hover as well as the tap: only a tap acts.

afterEach(() => stopHarness());

/** The pointer moved onto a node and pressed there, never released (no tap). */
function hoverAndPress(h: GameHarness, node: Sprite): void {
  // The node's centre is taken in its own coordinates and turned into stage coordinates, which is
  // what the pointer events carry.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  h.stage.dispatchPointer('move', p.x, p.y);
  h.stage.dispatchPointer('down', p.x, p.y);
}

async function gemsOpen(h: GameHarness): Promise<GemManager> {
  await h.logIn('hero01');
  await h.waitFor('3.90');
  // The level is raised on the server and reaches the client later, so the helper returns only
  // once function 39 reports itself available; a gem window opened earlier could still be locked.
  h.server.trigger('player', 'levelUp', 'hero01', { level: 30 });
  await h.pump(() => SysRef.funcopenManager?.sysAvailable(39) === true, 'the gem function');
  return SysRef.gemManager as GemManager;
}

it('a tap on a gem of the combine tab puts it into a material slot, a second tap takes it out', async () => {
  const h = await startHarness();
  await gemsOpen(h);
  const tab = GemOperPanel.getMe();
  SysRef.combineManager!.openMan(tab);
  const view = await h.windowOf(tab);
  h.tap(view.listGem.getCell(0)! as Sprite);
  expect(tab.upGems.map((g) => g?.index ?? null)).toEqual([1, null, null]);
  h.tap(view.listGem.getCell(1)! as Sprite);
  expect(tab.upGems.map((g) => g?.index ?? null)).toEqual([1, 2, null]);
  // Taking out the first gem empties its slot without moving the others up: [1, 2, null] becomes
  // [null, 2, null].
  h.tap(view.listGem.getCell(0)! as Sprite);
  expect(tab.upGems.map((g) => g?.index ?? null)).toEqual([null, 2, null]);
});

it("the pointer over a gem's inlay button, pressed but not released, sets nothing in", async () => {
  const h = await startHarness();
  await gemsOpen(h);
  // The sword is built by hand instead of being taken from the bag, so its template has to be read
  // in before the gem bag is opened for it.
  const sword = { i64Id: '101', i64ItemID: '101', dwBaseId: 200101, dwCount: 1 } as ItemInfo;
  QueryTools.readItemTemplate(sword);
  FeatureServices.gemTools!.showGemBag(sword);
  const inlay = GemBagDerive.getMe();
  const view = await h.windowOf(inlay);
  const sent = (): number => h.server.seen('hero01').filter((c) => c === '3.95').length;
  hoverAndPress(h, view.listBag.getCell(2)!.getChildByName('btnOper') as Sprite);
  // The pause gives a wrongly sent 3.95 time to reach the server; counting at once could pass too
  // early. The window must also still be open.
  await h.advance(100);
  expect([sent(), inlay.isOpen]).toEqual([0, true]);
});

it("a tap on a chooser cell's check box chooses that gem once, and its box shows it", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  const gems = SysRef.gemManager as GemManager;
  h.server.trigger('gem', 'give', 'hero01', { itemid: 800231, itemcount: 1 });
  h.server.trigger('bag', 'give', 'hero01', { baseId: 201003, count: 2 });
  await h.pump(() => gems.getGemCount(800231) === 1, 'the advanced gem');
  TipOpeners.table.gem!({ dwBaseId: 800231, itemid: 800231, dwCount: 1 }, false);
  h.tap((await h.windowOf(GemTips.getMe())).btnUp);
  const panel = GemBreakPanel.getMe();
  h.tap((await h.windowOf(panel)).imgItem1);
  const chooser = GemBagPanel.getMe();
  const list = await h.windowOf(chooser);
  const box = (i: number): CheckBox => list.listBag.getCell(i)!.getChildByName('checkState') as CheckBox;
  // The choice is read from the break panel, not from the check boxes, and afresh on each call, so
  // the drawn box can be checked against it separately.
  const chosen = (): boolean[] => chooser.shownRows.map((r) => panel.isInUpArr(r));
  hoverAndPress(h, box(1));
  expect(chosen().slice(0, 3)).toEqual([false, false, false]);
  // Releases the press at the stage's corner, away from the box, so that it does not end as a tap
  // on cell 1 and the next tap starts with the pointer up.
  h.stage.dispatchPointer('up', 0, 0);
  h.tap(box(0));
  // A tap handled twice, once by the box and once by its cell, would choose the gem and drop it
  // again, leaving false here.
  expect([chosen().slice(0, 3), box(0).selected]).toEqual([[true, false, false], true]);
});

it('a press on a melt-window gem that moves before 600 ms opens no tip; one held still opens it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  const gems = SysRef.gemManager as GemManager;
  // Each bag entry becomes a row of its own with an index counted from 1, so the first entry gets
  // index 1.
  const singles = gems.getGemBag(false).map((e, i) => ({ ...e, index: i + 1, overlay: false }));
  GemSeams.recastPanel!('melt', singles, null);
  const panel = RecastPanel.getMe();
  const view = await h.windowOf(panel);
  const cell = view.listGem.getCell(0)! as Sprite;
  const p = cell.localToGlobal(new Point(cell.width / 2, cell.height / 2));
  h.stage.dispatchPointer('down', p.x, p.y);
  h.stage.dispatchPointer('move', p.x + 12, p.y);
  // 700 ms is past the 600 ms hold time, so it is the 12-pixel move, not a short wait, that keeps
  // the tip closed.
  await h.advance(700);
  expect(GemTips.getMe().isOpen).toBe(false);
  h.stage.dispatchPointer('up', p.x + 12, p.y);
  // The hold is counted from a new press at the same point; the release before it ended the moved
  // one.
  h.stage.dispatchPointer('down', p.x, p.y);
  await h.advance(700);
  expect(GemTips.getMe().isOpen).toBe(true);
});
