// The bag in the whole client against the local server: a stack used three at a time from its cell, a
// stack put into the vault and taken back, the hero pieces composed, and the equipment sold by its tip.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import { Tween } from '../../src/engine/tween/Tween';
import { BatchComPanel } from '../../src/features/combine/view/BatchComPanel';
import { CardSoulResolveTip } from '../../src/features/jewel/view/CardSoulResolveTip';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import type { BagCell } from '../../src/ui/items/BagCell';
import { BagManager } from '../../src/ui/items/BagManager';
import { ItemBatchUsePanel } from '../../src/ui/items/ItemBatchUsePanel';
import { ItemSellPanel } from '../../src/ui/items/ItemSellPanel';
import type { VaultCell } from '../../src/ui/items/VaultCell';
import type { VaultManager } from '../../src/ui/items/VaultManager';
import { VaultTips } from '../../src/ui/items/VaultTips';
import { SysRef } from '../../src/ui/SysRef';
import { EquipTip } from '../../src/ui/tips/EquipTip';
import { FragmentTips } from '../../src/ui/tips/FragmentTips';
import { ItemTips } from '../../src/ui/tips/ItemTips';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/**
 * The stack of five that most tests here work on. The id is 2^53 + 1, which a number cannot hold
 * exactly, so it stays a string everywhere, including as the key into the bag's items.
 */
const PILLS = '9007199254740993';
/** A title item (天官赐福) of the seed bag; "hero01" owns no title of its id. */
const TITLE_ITEM = '12903';

/** Logs "hero01" in and opens the bag as the home screen's button will, on a tab. */
async function bagOn(tab: number): Promise<{ h: GameHarness; bag: BagManager }> {
  // The order matters: login fills the bag, the window has to be up before a tab is chosen, and
  // the cells have to be at rest before a test taps one.
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = SysRef.bagManager as BagManager;
  bag.openOrClose();
  await h.windowOf(bag);
  bag.openBag(tab);
  // The cells pop in one after another, so how long that takes grows with the items shown; a cell still
  // at scale 0 has no area, and a tap at its place reaches the cell of the line above.
  await h.advance(100);
  // Scale 1 alone would also accept a cell that still has a tween on it, so both the size and the
  // absence of tweens are checked.
  await h.pump(
    () => bag.view!.listItems.cells.every((c) => c.scaleX === 1 && Tween.tweensOf(c).length === 0),
    'the bag cells popped in',
  );
  return { h, bag };
}

/** The cell of a bag item shown on the tab. */
function cellOf(bag: BagManager, id: string): BagCell {
  // The list position is also the cell's index. The id has to be on the tab now shown, as
  // findIndex gives -1 otherwise; places without an item are null, hence the optional access. Look
  // the cell up again after each change of the list, since positions can shift.
  const at = (bag.view!.listItems.array as (ItemInfo | null)[]).findIndex((e) => e?.i64Id === id);
  return bag.view!.listItems.getCell(at) as BagCell;
}

/**
 * Reads the logic's record, not the view. A stack that has left the bag counts as 0, so the same
 * helper serves for a smaller stack and for one that is gone.
 */
const pills = (): number => LogicProxy.data!.bag.items[PILLS]?.dwCount ?? 0;

it('uses a stack three at a time from its cell: the stack shrinks by three', async () => {
  const { h, bag } = await bagOn(BagManager.PROP);
  h.tap(cellOf(bag, PILLS));
  const panel = ItemBatchUsePanel.getMe();
  const view = await h.windowOf(panel);
  // Taking ten off a stack of five stops at 1, whatever count the panel opened with; two single
  // steps then give 1 + 2 = 3, shown as 3/5.
  h.tap(view.btnReduce10);
  h.tap(view.btnAdd1);
  h.tap(view.btnAdd1);
  expect(view.inputCnt.text).toBe('3/5');
  h.tap(view.btnUse);
  // The logic's count changes first; the short advance after it gives the list time to follow
  // before the cell's own data is compared.
  await h.pump(() => pills() === 2, 'the stack of 2');
  await h.advance(100);
  expect((cellOf(bag, PILLS).dataSource as ItemInfo).dwCount).toBe(2);
  // An error that the client only logs would not fail the steps above, so each test ends by
  // checking that the log holds none.
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('puts part of a stack into the vault, where it shows, and takes it back onto the stack', async () => {
  const { h, bag } = await bagOn(BagManager.PROP);
  const vault = SysRef.vault as VaultManager;
  // The vault starts with one stack of its own, so the counts below go 1, 2 and back to 1.
  expect(vault.BagLength).toBe(1);
  h.tap(cellOf(bag, PILLS));
  h.tap((await h.windowOf(ItemBatchUsePanel.getMe())).btnItem);
  h.tap((await h.windowOf(ItemTips.getMe())).btnVault);
  const put = await h.windowOf(VaultTips.getMe());
  // The dialog opens at the whole stack, so two single steps down leave 5 - 2 = 3 to store and 2
  // in the bag.
  h.tap(put.btnRec);
  h.tap(put.btnRec);
  h.tap(put.btnDone);
  await h.waitFor('3.8');
  // Waits for both stores to change, so the test does not depend on which of them is updated
  // first.
  await h.pump(() => pills() === 2 && vault.BagLength === 2, 'the stack in two stores');
  // Found by base id, so nothing here relies on which item id the split-off part has in the vault.
  const stored = vault.vaultItems.find((i) => i.dwBaseId === 300001)!;
  expect(stored.dwCount).toBe(3);

  // A tap in the shield's corner, beside the batch-use panel, closes it; the bag's vault button is then in reach.
  h.stage.tap(2, 2);
  await h.pump(() => !ItemBatchUsePanel.getMe().isOpen, 'the batch-use panel closed');
  await h.advance(500);
  h.tap(bag.view!.btnVault);
  const view = await h.windowOf(vault);
  expect(view.labCount.text).toBe('2/60');
  expect(h.texts(view)).toEqual(expect.arrayContaining(['小还丹', '速战卡']));
  // indexOf compares by identity: the vault's list has to show the very objects held in
  // vaultItems, not copies of them.
  const at = (view.listItems.array as ItemInfo[]).indexOf(stored);
  h.tap((view.listItems.getCell(at) as VaultCell).icon!);
  h.tap((await h.windowOf(ItemTips.getMe())).btnVault);
  // Confirmed with the count untouched, so all 3 go back. Reading 2 + 3 = 5 under the old id shows
  // that they joined the remaining stack and did not form a second one.
  h.tap((await h.windowOf(VaultTips.getMe())).btnDone);
  await h.waitFor('3.29');
  await h.pump(() => pills() === 5 && vault.BagLength === 1, 'the stack back in the bag');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('puts a whole stack into the vault: the effect flies from its cell, and then the cell leaves the list', async () => {
  const { h, bag } = await bagOn(BagManager.PROP);
  h.tap(cellOf(bag, PILLS));
  h.tap((await h.windowOf(ItemBatchUsePanel.getMe())).btnItem);
  h.tap((await h.windowOf(ItemTips.getMe())).btnVault);
  // Nothing is stepped down here, so all five leave and the bag keeps no entry for the stack.
  h.tap((await h.windowOf(VaultTips.getMe())).btnDone);
  await h.waitFor('3.8');
  await h.pump(() => pills() === 0, 'the stack out of the bag');
  await h.advance(100);
  // The flight takes a second.
  expect(bag.view!.boxEff.children.length).toBeGreaterThan(0);
  // The item is already out of the list while its effect is still flying, so the effect cannot
  // depend on the cell staying there.
  expect((bag.view!.listItems.array as (ItemInfo | null)[]).some((e) => e?.i64Id === PILLS)).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('composes heroes of a piece: the pieces go down and the heroes show in the items-got window', async () => {
  const { h, bag } = await bagOn(BagManager.FRAGMENT);
  expect(bag.getFragNum(600011)).toBe(25);
  // Two compositions: the batch dialog opens at 2 and sends them at once.
  FragmentTips.getMe().compose(bag.getFrag().get(600011)!);
  const batch = BatchComPanel.getMe();
  const batchView = await h.windowOf(batch);
  // Each hero takes ten pieces: 25 pieces make 2 at most, and composing both leaves 25 - 20 = 5.
  expect(batch.chosen).toEqual({ count: 2, largest: 2 });
  h.tap(batchView.btnCom);
  await h.waitFor('3.44');
  const got = await h.windowOf(ItemGetPanel.getMe());
  // The two heroes arrive as one entry with a count of 2, not as two entries.
  expect((got.listItems.array as ItemInfo[]).map((i) => [i.dwBaseId, i.dwCount])).toEqual([[100011, 2]]);
  expect(bag.getFragNum(600011)).toBe(5);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('melts hero pieces from their tip on the pieces tab: the pieces go down for their gold', async () => {
  const { h, bag } = await bagOn(BagManager.FRAGMENT);
  // Gold is compared with its amount before the sale, so the test holds whatever sum the account
  // starts with.
  const gold = LogicProxy.data!.wealth.getNumByType(3);
  h.tap(cellOf(bag, '600011'));
  h.tap((await h.windowOf(FragmentTips.getMe())).btnMelt);
  const melt = await h.windowOf(CardSoulResolveTip.getMe());
  expect(melt.inputCnt.text).toBe('25/25');
  h.tap(melt.btnReduce);
  // One step down from 25 leaves 24 pieces to melt at 200 gold each, so the list promises 4800 and
  // one piece stays behind.
  expect((melt.listRes.array as { num: number }[]).map((l) => l.num)).toEqual([24 * 200]);
  h.tap(melt.btnResolve);
  expect(await h.waitFor('3.31')).toMatchObject({ thecode: 0 });
  await h.pump(() => bag.getFragNum(600011) === 1, 'one piece left');
  await h.pump(() => LogicProxy.data!.wealth.getNumByType(3) === gold + 24 * 200, 'the gold');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('sells a piece of equipment from its tip: it leaves the bag for its gold', async () => {
  const { h, bag } = await bagOn(BagManager.EQUIP);
  const gold = LogicProxy.data!.wealth.getNumByType(3);
  // Taken before the sale, as the last check compares against it.
  const pieces = bag.count;
  h.tap(cellOf(bag, '12'));
  h.tap((await h.windowOf(EquipTip.getMe())).btnSell);
  h.tap((await h.windowOf(ItemSellPanel.getMe())).btnSell);
  // The item and the gold are awaited one after the other, so either may arrive first.
  await h.pump(() => LogicProxy.data!.bag.items['12'] === undefined, 'the piece sold');
  await h.pump(() => LogicProxy.data!.wealth.getNumByType(3) === gold + 500, 'the gold');
  await h.advance(100);
  expect(bag.count).toBe(pieces - 1);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('badges a title item whose title the player lacks until its cell is tapped', async () => {
  const { h, bag } = await bagOn(BagManager.PROP);
  // Finds the cell anew on each call, so a list redrawn between the two checks does not leave it
  // reading an old cell.
  const badge = (): boolean => (cellOf(bag, TITLE_ITEM).getChildByName('imgTipUse') as Sprite).visible;
  expect(badge()).toBe(true);
  h.tap(cellOf(bag, TITLE_ITEM));
  await h.windowOf(ItemTips.getMe());
  // The tap alone clears the badge: the tip is open, but the title has not been used.
  expect(badge()).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('takes a stack out of the list when the server reports it changed to a count of 0', async () => {
  const { h, bag } = await bagOn(BagManager.PROP);
  const shown = (): ItemInfo[] =>
    (bag.view!.listItems.array as (ItemInfo | null)[]).filter((e): e is ItemInfo => e?.i64Id === PILLS);
  expect(shown()).toHaveLength(1);
  const before = bag.count;
  // Pushed by the server with no request from the client. The entry names the stack by the same id
  // and says count 0, which has to remove it, not leave an empty cell.
  h.server.sessions[0]!.send('3.2', {
    btPosition: 3,
    item: { i64ItemID: PILLS, dwBaseID: 300001, btLocation: 3, btIndex: 0, dwCount: 0 },
  });
  await h.pump(() => pills() === 0, 'the stack gone from the bag');
  await h.advance(100);
  // pills() is 0 both for a removed stack and for one kept with count 0, so the list and the bag's
  // count are what prove the removal.
  expect([shown(), bag.count]).toEqual([[], before - 1]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
