/*
 * Plays the gem features through the real client against the in-process server. Each test starts a
 * fresh harness, logs in the same account and so begins from the same stock, which the expected
 * counts build on. Extra gems or levels come from `server.trigger`, and a `pump` then waits until
 * the client's own managers show them. From there the tests tap windows or send requests, and read
 * the outcome back from client state, since a tap only starts a round trip to the server.
 */
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { GemManager } from '../../src/features/gem/GemManager';
import { GemOperPanel } from '../../src/features/gem/GemOperPanel';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import { CardGem, pieceGem } from '../../src/features/gem/CardGem';
import { GemSeams } from '../../src/features/gem/GemSeams';
import { GoldDragonPanel } from '../../src/features/gem/GoldDragonPanel';
import type { GemInsManager } from '../../src/features/gem/gemIns/GemInsManager';
import { GemBagDerive } from '../../src/features/gem/view/GemBagDerive';
import { GemBagPanel } from '../../src/features/gem/view/GemBagPanel';
import { GemBreakPanel } from '../../src/features/gem/view/GemBreakPanel';
import { GemTips } from '../../src/features/gem/view/GemTips';
import { GemMeltPanel } from '../../src/features/gem/view/GemMeltPanel';
import { GemRecastPanel } from '../../src/features/gem/view/GemRecastPanel';
import { RecastPanel } from '../../src/features/gem/view/RecastPanel';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { QueryTools } from '../../src/logic/QueryTools';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { IconApe } from '../../src/ui/IconApe';
import { IconGrid } from '../../src/ui/widgets/IconGrid';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { FeatureServices } from '../../src/ui/tools/FeatureServices';
import { ItemNeighbours } from '../../src/ui/items/ItemNeighbours';
import { SysRef } from '../../src/ui/SysRef';
import { TipOpeners } from '../../src/ui/tips/TipOpeners';
import { startHarness, stopHarness } from './gameHarness';

// Runs after a failed test too, so the replaced socket factory and the running server never leak
// into the next one.
afterEach(() => stopHarness());

it('the gem bag of the login reaches the gem lists and the bag window', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  const gems = SysRef.gemManager as GemManager;
  // The bag is polled by its number of rows, one per kind of gem, before the rows are compared in
  // order.
  await h.pump(() => gems.getGemBag().length === 6, 'the gem bag');
  expect(gems.getGemBag().map((e) => [e.tpl.name, e.data.dwCount, e.data.baseInfo?.name])).toEqual([
    ['红宝石', 2, '红宝石'],
    ['蓝宝石', 3, '蓝宝石'],
    ['黄宝石', 1, '黄宝石'],
    ['1级攻击宝石', 7, '1级攻击宝石'],
    ['2级攻击宝石', 1, '2级攻击宝石'],
    ['1级生命宝石', 3, '1级生命宝石'],
  ]);
  // Passing false lists gems singly instead of stacked: 2 + 3 + 1 + 7 + 1 + 3 = 17. The count by
  // id is the size of one stack.
  expect([gems.getGemBag(false).length, gems.getGemCount(800102)]).toEqual([17, 3]);
  expect(ItemNeighbours.gemBag()).toHaveLength(6);
});

it('sets a gem into the sword of hero 1 and combines three attack gems in the combine tab', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  // The gems open at level 30.
  h.server.trigger('player', 'levelUp', 'hero01', { level: 30 });
  // The trigger changes the server first; the client's function list follows by message. Comparing
  // with true keeps the wait going while the manager is still null.
  await h.pump(() => SysRef.funcopenManager?.sysAvailable(39) === true, 'the gem function');
  const gems = SysRef.gemManager as GemManager;
  // A hand-made item with just the ids the gem bag needs; the cast hides the absent fields. Its id
  // '101' is the one looked up in the server's records below, so the two must agree.
  const sword = { i64Id: '101', i64ItemID: '101', dwBaseId: 200101, dwCount: 1 } as ItemInfo;
  QueryTools.readItemTemplate(sword);
  FeatureServices.gemTools!.showGemBag(sword);
  const inlay = GemBagDerive.getMe();
  const view = await h.windowOf(inlay);
  expect(inlay.shownRows.map((r) => r.tpl.id)).toEqual([800101, 800202, 800201]);
  // Cells count from 0, so cell 2 is the third row checked above, 800201. A change in the row
  // order would set another gem.
  h.tap(view.listBag.getCell(2)!.getChildByName('btnOper') as Sprite);
  type Records = { cardequips: { i64ItemID: string; gemstoneID?: number }[] };
  const gemOfSword = (b: unknown) => (b as Records).cardequips.find((r) => r.i64ItemID === '101')?.gemstoneID;
  // The match passes over "3.25" messages that lack the sword or show it without a gem (0),
  // including ones that came before the tap.
  expect(gemOfSword(await h.waitFor('3.25', (b) => gemOfSword(b) !== undefined && gemOfSword(b) !== 0))).toBe(
    800201,
  );
  // One of the seven level-1 attack gems is now in the sword, which leaves 6 for the combining.
  await h.pump(() => gems.getGemCount(800201) === 6, 'the gem out of the bag');

  // Three of the six left combine into a level-2 gem.
  const tab = GemOperPanel.getMe();
  SysRef.combineManager!.openMan(tab);
  const tabView = await h.windowOf(tab);
  // The first tap only fills the three slots; the second tap on the same button sends the
  // combination.
  h.tap(tabView.btnUpAuto);
  expect(tab.upGems.map((g) => g?.tpl.id)).toEqual([800201, 800201, 800201]);
  h.tap(tabView.btnUpAuto);
  // The bag started with one level-2 gem, so success makes it 2, while the level-1 stack drops
  // from 6 to 3.
  await h.pump(() => gems.getGemCount(800202) === 2, 'the combined gem');
  expect(gems.getGemCount(800201)).toBe(3);
});

it('melts three attack gems from the melt window and recasts a god gem', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  h.server.trigger('gem', 'give', 'hero01', { itemid: 800221, itemcount: 1 });
  const gems = SysRef.gemManager as GemManager;
  await h.pump(() => gems.getGemCount(800221) === 1, 'the god gem');
  // Builds one entry per gem, numbered from 1, from the bag as it is at the call. It is called
  // again for the recast, because the first list still holds the melted gems.
  const singles = () => gems.getGemBag(false).map((e, i) => ({ ...e, index: i + 1, overlay: false }));
  GemSeams.recastPanel!('melt', singles(), null);
  const panel = RecastPanel.getMe();
  const view = await h.windowOf(panel);
  // The gems go in through the controller rather than by tapping cells; three of the seven singles
  // of 800201 are taken.
  for (const gem of panel.gemList.filter((g) => g.tpl.id === 800201).slice(0, 3)) panel.setInUpArr(gem);
  h.tap(view.btnOper);
  // The first button only opens this confirmation; the gems go after its own button is tapped, 7 -
  // 3 = 4.
  const confirm = await h.windowOf(GemMeltPanel.getMe());
  h.tap(confirm.btnOper);
  await h.pump(() => gems.getGemCount(800201) === 4, 'the melted gems gone');

  // The same window is reused in its other mode, offered only gems whose template has something to
  // recast into.
  GemSeams.recastPanel!(
    'recast',
    singles().filter((g) => g.tpl.recastGem.length > 0),
    null,
  );
  const recastView = await h.windowOf(panel);
  h.tap(recastView.btnAuto);
  h.tap(recastView.btnOper);
  h.tap((await h.windowOf(GemRecastPanel.getMe())).btnOper);
  // The god gem is used up and the recast yields one 800201, so the 4 left after melting become 5.
  await h.pump(() => gems.getGemCount(800221) === 0 && gems.getGemCount(800201) === 5, 'the recast gem');
});

it('breaks an advanced attack gem through from its tip with two attack gems chosen in the chooser', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  h.server.trigger('gem', 'give', 'hero01', { itemid: 800231, itemcount: 1 });
  h.server.trigger('bag', 'give', 'hero01', { baseId: 201003, count: 2 });
  const gems = SysRef.gemManager as GemManager;
  await h.pump(() => gems.getGemCount(800231) === 1, 'the advanced gem');
  TipOpeners.table.gem!({ dwBaseId: 800231, itemid: 800231, dwCount: 1 }, false);
  h.tap((await h.windowOf(GemTips.getMe())).btnUp);
  const panel = GemBreakPanel.getMe();
  h.tap((await h.windowOf(panel)).imgItem1);
  const chooser = GemBagPanel.getMe();
  const list = await h.windowOf(chooser);
  // Checks the first two entries, both level-1 attack gems, as the final count of 7 - 2 = 5
  // confirms.
  chooser.check(0);
  chooser.check(1);
  h.tap(list.btnClose);
  expect(panel.view!.labEx1.text).toBe('1级攻击宝石');
  // A tap lands on stage coordinates, so a chooser still closing could take the one meant for the
  // break button. A view that is null counts as gone.
  await h.pump(() => !(chooser.view?.displayed ?? false), 'the chooser gone');
  h.tap(panel.view!.btnBreak);
  await h.pump(
    () => gems.getGemCount(800232) === 1 && gems.getGemCount(800231) === 0 && gems.getGemCount(800201) === 5,
    'the gem broken through',
  );
});

it("shows hero 1's gem page in the hero window with its armour's life gem, and its badge", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  h.server.trigger('player', 'levelUp', 'hero01', { level: 30 });
  await h.pump(() => SysRef.funcopenManager?.sysAvailable(39) === true, 'the gem function');
  const bag = SysRef.cardBagManager as CardBagManager;
  const detail = CardPanel.getMe();
  detail.openCard(bag.CardDic.get(1)!);
  await h.windowOf(detail);
  detail.selectTag('node4');
  const page = CardGem.getMe();
  const view = await h.windowOf(page);
  // A piece without a gem reads as 0, so the list shows that only the second of the four pieces,
  // the armour, carries one.
  expect(page.pieces().map((p) => pieceGem(p)?.id ?? 0)).toEqual([0, 800211, 0, 0]);
  expect(Number(view.labCP.text)).toBe(20);
  // The armour's level-1 life gem is due a change once the bag holds a level-2 one.
  const gems = SysRef.gemManager as GemManager;
  // The bag already holds three level-1 life gems, and these alone must not raise the badge: only
  // a higher level does.
  expect(page.checkTipGem(bag.CardDic.get(1)!)).toBe(false);
  h.server.trigger('gem', 'give', 'hero01', { itemid: 800212, itemcount: 1 });
  await h.pump(() => gems.getGemCount(800212) === 1, 'the level-2 life gem');
  expect(page.checkTipGem(bag.CardDic.get(1)!)).toBe(true);
});

it("opens the gold-dragon hunt from the gem dungeon's hunt button and hunts free", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('13.17');
  const dungeon = await h.openWindow(SysRef.gemInsManager as GemInsManager);
  const hunt = GoldDragonPanel.getMe();
  h.tap(dungeon.btnSummon);
  const view = await h.windowOf(hunt);
  // While the free hunt is unused the free label shows and the item box is hidden; using it brings
  // the box up.
  expect([view.labTipFree.visible, view.boxItem1.visible]).toEqual([true, false]);
  h.tap(view.btn1);
  await h.pump(() => ItemGetPanel.getMe().isOpen, 'the drawn gems');
  // The drawn gems and the updated state are awaited separately, because the box may be read only
  // once the free hunt counts as used.
  await h.pump(() => hunt.info?.nDailyFree === 1, 'the new hunt state');
  expect(view.boxItem1.visible).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("keeps the armour's life gem in the piece taken off into the bag and put on again", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  const store = SysRef.cardEquipManager as unknown as { getEquip2(id: string): ItemInfo | null };
  await h.pump(() => store.getEquip2('102') !== null, "hero 1's armour");
  h.send('3.7', { itemid: '102', cardonlyid: 1 });
  const bag = MyLogicData.data!.bag;
  await h.pump(() => bag.items['102'] !== undefined, 'the armour in the bag');
  // Builds a bag cell directly, without opening the bag. The gem's picture is the child icon that
  // has a resource and is not the item's own model.
  const cell = new IconGrid(bag.items['102']!);
  const gem = cell.children.find((c) => c instanceof IconApe && c.resID !== '' && c !== cell.model);
  expect([Number(bag.items['102']!.gemstoneID), (gem as IconApe | undefined)?.resID]).toEqual([
    800211,
    'gem_800211.png',
  ]);
  h.send('3.6', { i64WearId: '102', cardonlyid: 1 });
  // Both sides must have changed: gone from the bag and back in the worn equipment, or the gem
  // could be read from a half-finished move.
  await h.pump(
    () => bag.items['102'] === undefined && store.getEquip2('102') !== null,
    'the armour worn again',
  );
  expect(Number(store.getEquip2('102')!.gemstoneID)).toBe(800211);
  expect(h.client.entries('ERROR')).toEqual([]);
});
