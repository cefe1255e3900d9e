// The treasure conversion pages of the limited-time frame against the local server. The conversion page:
// the bag pop-up of treasures, the price by the copies the source's levels absorbed, a source or target
// equal to the other refused, the waiting result blocking the bag until it is kept. The limited page: only
// intensified treasures other than the target as sources, no unintensified copy of the target refused, the
// level moved and both treasures shown with their new levels. The role is given the treasures first.
import { afterEach, expect, it, vi } from 'vitest';
import { JewTransAct } from '../../src/features/activity/limit/JewTransAct';
import type { LimitJewTransAct } from '../../src/features/activity/limit/LimitJewTransAct';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { JewBagCell } from '../../src/features/activity/limit/JewTransBase';
import { activityViews } from '../../src/features/activity/viewChunk';
import type { Label } from '../../src/engine/ui/Label';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { IntroPanel } from '../../src/ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import type { CostHtml } from '../../src/ui/widgets/CostHtml';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { JEWEL } from '../../server/features/jewel';
import { JEW_TRANS } from '../../server/features/jewelTrans';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

const PENDANT = 200201;
const PEARL = 200202;
const FLAME = 200203;
const JADE = 702040;

const bag = () => MyLogicData.data!.bag;
/** The cost box's amounts as they read. */
const costText = (box: CostHtml): string => (box.html?.html ?? '').replace(/<[^>]+>/g, '');
const copiesOf = (id: number): ItemInfo[] => bag().getItemsByBaseId(id);

/** Gives treasures (with their intensify levels, as the server and the jewel windows keep them) and jade. */
async function give(h: GameHarness, treasures: [number, number][], jade: number): Promise<void> {
  const before = new Set(
    bag()
      .getItemsByType(1)
      .map((i) => i.i64Id),
  );
  for (const [id] of treasures) h.server.trigger('bag', 'give', 'hero01', { baseId: id, count: 1 });
  if (jade > 0) h.server.trigger('bag', 'give', 'hero01', { baseId: JADE, count: jade });
  const count = before.size + treasures.length;
  await h.pump(() => bag().getItemsByType(1).length === count, 'the treasures');
  const made = bag()
    .getItemsByType(1)
    .filter((i) => !before.has(i.i64Id));
  const role = h.server.world.roleOf('hero01', 1)!;
  treasures.forEach(([, level], k) => {
    const item = made[k]!;
    item.param1 = level;
    if (level > 0) JEWEL.of(role).push({ id: item.i64Id, param1: level, param2: 0 });
  });
}

async function openPage<T>(h: GameHarness, kind: number): Promise<T> {
  const frame = SysRef.limitManager as LimitManager;
  const page = frame.pageOf(2, kind) as unknown as T & { _mainTpl: unknown };
  frame.OpenTabBySubType(kind);
  await h.windowOf(page as never);
  await h.pump(() => page._mainTpl !== null, 'the page detail');
  return page;
}

const listed = (page: { view: { listBag: { array: unknown[] } } | null }): [number, string][] =>
  (page.view!.listBag.array as JewBagCell[]).map((c) => [c.item.dwBaseId, c.intens.text]);

it('converts a treasure priced by its copies, blocks the bag while the result waits, and keeps it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const toast = vi.spyOn(SendMsgTools, 'message');
  await give(
    h,
    [
      [PENDANT, 3],
      [PEARL, 0],
    ],
    30,
  );
  const page = await openPage<JewTransAct>(h, 46);
  expect(SysRef.limitManager!.jewelTransAct).toBe(page);
  const view = page.view!;
  expect([
    view.imgOpenCard.visible,
    view.imgNil.visible,
    view.btnTrans.visible,
    view.boxDone.visible,
  ]).toEqual([true, true, false, false]);

  h.tap(view.btnBag);
  await h.advance(500);
  // The seed's own treasures come first, in bag order.
  expect([view.boxBag.visible, listed(page)]).toEqual([
    true,
    [
      [PENDANT, ''],
      [FLAME, ''],
      [PENDANT, '+3'],
      [PEARL, ''],
    ],
  ]);
  const mine = copiesOf(PENDANT).find((i) => i.param1 === 3)!.i64Id;
  view.listBag.selectedIndex = 2;
  expect([view.labName0.text, view.labCard0.text, view.imgOpenCard.visible]).toEqual(['碧玉坠+3', '', false]);
  // A target equal to the source is refused; another is taken and priced: 4 copies at level 3 times 5.
  expect(page.onTargetSelect({ itemID: PENDANT })).toBe(false);
  expect(page.onTargetSelect({ itemID: PEARL })).toBe(true);
  expect([view.labName1.text, view.btnTrans.visible, page.need, costText(view.boxCost)]).toEqual([
    '风灵珠+3',
    true,
    20,
    '30/20',
  ]);
  // A source equal to the target is refused and the earlier one stays selected.
  view.listBag.selectedIndex = 3;
  expect([view.listBag.selectedIndex, page._select]).toEqual([2, mine]);
  expect(toast.mock.calls.filter(([t]) => t === '置换异宝不能前后一致')).toHaveLength(2);
  h.tap(view.btnVis);
  await h.pump(() => !view.boxBag.visible, 'the bag closing');

  const source = page._select;
  h.tap(view.btnTrans);
  await h.pump(() => view.boxDone.visible, 'the waiting result');
  expect([page._target, page._select, view.labName0.text, view.labName1.text, view.boxTrans.visible]).toEqual(
    [0, '', '碧玉坠+3', '风灵珠+3', false],
  );
  expect(bag().getItemCountByBaseId(JADE)).toBe(10);
  // The bag stays shut while the result waits.
  h.tap(view.btnBag);
  expect(view.boxBag.visible).toBe(false);

  h.tap(view.btnDone);
  await h.pump(() => view.boxTrans.visible && !page.waiting, 'the result kept');
  // The seed's own pendant stays.
  expect([copiesOf(PENDANT).length, copiesOf(PEARL).length]).toEqual([1, 2]);
  const role = h.server.world.roleOf('hero01', 1)!;
  // The new treasure keeps the source's level on the server.
  expect(JEWEL.of(role).map((j) => j.param1)).toEqual([3]);
  expect(JEWEL.of(role).some((j) => j.id === source)).toBe(false);
  expect(JEW_TRANS.of(role)).toEqual({ src: '', target: 0 });
  h.tap(view.btnBag);
  expect(view.boxBag.visible).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('refuses a conversion while one waits, and shows the waiting pair when the page opens again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const toast = vi.spyOn(SendMsgTools, 'message');
  await give(h, [[PENDANT, 0]], 10);
  const page = await openPage<JewTransAct>(h, 46);
  const view = page.view!;
  h.tap(view.btnBag);
  view.listBag.selectedIndex = 0;
  page.onTargetSelect({ itemID: PEARL });
  expect(costText(view.boxCost)).toBe('10/5');
  await h.advance(500);
  h.tap(view.btnVis);
  await h.pump(() => !view.boxBag.visible, 'the bag closing');
  h.tap(view.btnTrans);
  await h.pump(() => view.boxDone.visible, 'the waiting result');
  page.closeMe();
  await h.pump(() => !page.isOpen, 'the page closing');
  // Heard while closed, and shown on the next opening.
  h.send('28.70', { itemOnlyId: copiesOf(PENDANT)[0]!.i64Id, targetId: PEARL });
  // A second conversion is refused while one waits (code 9).
  await h.pump(() => toast.mock.calls.some(([t]) => t === '有置换结果等待处理'), 'the refusal');
  await openPage<JewTransAct>(h, 46);
  expect([view.boxDone.visible, view.labName1.text]).toEqual([true, '风灵珠']);
  h.tap(view.btnCancel);
  await h.pump(() => !page.waiting && view.boxTrans.visible, 'the result given up');
  // The pendant given and the seed's own.
  expect([copiesOf(PENDANT).length, copiesOf(PEARL).length, bag().getItemCountByBaseId(JADE)]).toEqual([
    2, 0, 5,
  ]);
});

it('moves a level onto an unintensified copy of the target, and refuses without one', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const toast = vi.spyOn(SendMsgTools, 'message');
  const shown = vi.spyOn(ItemGetPanel.prototype, 'showPanel');
  await give(
    h,
    [
      [PENDANT, 2],
      [PENDANT, 0],
      [PEARL, 1],
    ],
    10,
  );
  const page = await openPage<LimitJewTransAct>(h, 66);
  const view = page.view!;
  expect([page.target, view.labName0.text, view.btnTrans.disabled, view.labName1.text]).toEqual([
    PEARL,
    '？？？',
    true,
    '风灵珠',
  ]);
  h.tap(view.btnBag);
  await h.advance(500);
  // Unintensified treasures and copies of the target never show.
  expect(listed(page).map(([id]) => id)).toEqual([PENDANT]);
  view.listBag.selectedIndex = 0;
  expect([view.labName0.text, view.labName1.text, view.btnTrans.disabled]).toEqual([
    '碧玉坠+2',
    '风灵珠+2',
    false,
  ]);
  h.tap(view.btnVis);
  await h.pump(() => !view.boxBag.visible, 'the bag closing');
  // The only pearl is intensified: nothing is sent.
  h.tap(view.btnTrans);
  expect(toast).toHaveBeenCalledWith('未找到目标异宝');

  await give(h, [[PEARL, 0]], 0);
  const [src, tar] = [page._select, copiesOf(PEARL).find((i) => i.param1 === 0)!.i64Id];
  h.tap(view.btnTrans);
  const reply = await h.waitFor('28.93');
  expect(reply).toMatchObject({ errcode: 0, srcitemnewlev: 0, taritemnewlev: 2 });
  // Both show with their new levels before any bag update.
  expect(
    shown.mock.calls.at(-1)![0].map((i: ItemInfo & { jewIntens?: number }) => [i.i64Id, i.jewIntens]),
  ).toEqual([
    [src, 0],
    [tar, 2],
  ]);
  expect([bag().items[tar]!.param1, page._select, bag().getItemCountByBaseId(JADE)]).toEqual([2, '', 5]);
  expect(toast).toHaveBeenCalledWith('转移成功');
});

it("lists the seed role's own treasures and offers the targets in treasure cells", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const page = await openPage<JewTransAct>(h, 46);
  const view = page.view!;
  h.tap(view.btnBag);
  await h.advance(500);
  expect([listed(page), view.imgNull.visible]).toEqual([
    [
      [PENDANT, ''],
      [FLAME, ''],
    ],
    false,
  ]);
  view.listBag.selectedIndex = 1;
  expect([view.labName0.text, view.imgOpenCard.visible]).toEqual(['火：炎灵火种', false]);
  h.tap(view.btnVis);
  await h.pump(() => !view.boxBag.visible, 'the bag closing');

  h.tap(view.imgNil);
  await h.pump(() => activityViews.loaded?.JewTargetTip.getMe().isOpen === true, 'the chooser');
  const { JewTargetTip, IconGridNameCellTreasure } = activityViews.get();
  const tip = await h.windowOf(JewTargetTip.getMe());
  // Each target in a treasure cell with its name; the hero-bound flame is no target.
  const cells = tip.listBag.cells.slice(0, tip.listBag.length);
  const items = cells.map((c) => c.getChildByName('item'));
  expect(items.every((i) => i instanceof IconGridNameCellTreasure)).toBe(true);
  expect(items.map((i) => (i!.getChildByName('name') as Label).text)).toEqual(['碧玉坠', '风灵珠']);
  tip.listBag.selectedIndex = 1;
  h.tap(tip.btnVis);
  expect([page._target, view.labName1.text, view.btnTrans.visible]).toEqual([PEARL, '风灵珠', true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('takes the taps of the top buttons of both pages, over the target side that reaches up to them', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // What the buttons open is only recorded, so that no window comes over the page between the taps.
  const packs = vi.spyOn(SysRef.activityMan!, 'openRMBPanel').mockImplementation(() => undefined);
  const draw = vi.spyOn(JewTransAct.prototype, 'openTreasure').mockImplementation(() => undefined);
  const rules = vi.spyOn(IntroPanel.getMe(), 'showIntro').mockImplementation(() => undefined);
  const page = await openPage<JewTransAct>(h, 46);
  const view = page.view!;
  h.tap(view.btnGift);
  expect(packs).toHaveBeenCalledWith(expect.any(Array), '玉髓礼包');
  h.tap(view.btnTreasure);
  expect(draw).toHaveBeenCalledTimes(1);
  h.tap(view.btnTip);
  expect(rules).toHaveBeenLastCalledWith(1065);
  expect(activityViews.loaded?.JewTargetTip.getMe().isOpen ?? false).toBe(false);

  const limited = await openPage<LimitJewTransAct>(h, 66);
  h.tap(limited.view!.btnTip);
  expect(rules).toHaveBeenLastCalledWith(1120);
  expect(h.client.entries('ERROR')).toEqual([]);
});
