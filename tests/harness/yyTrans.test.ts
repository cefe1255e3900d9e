// The yin-yang transform page of the limited-time frame against the local server: the bag of five-star
// Sun and Moon heroes, a transform paid for and waiting unsaved (the source busy for other features),
// save and cancel, and the unsaved transform told again when the page reopens. The seed role holds a
// five-star Sun and Moon hero.
import { afterEach, expect, it } from 'vitest';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { YYTransAct } from '../../src/features/yyTrans/YYTransAct';
import { CardSeams, CardTool } from '../../src/features/card/exports';
import type { Label } from '../../src/engine/ui/Label';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const SUN = 43;
const MOON = 42;
const TICKET = 702041;

async function openPage() {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as LimitManager;
  const page = frame.pageOf(2, 62) as YYTransAct;
  frame.OpenTabBySubType(62);
  const view = await h.windowOf(page);
  await h.pump(() => page._mainTpl !== null, 'the page detail');
  return { h, frame, page, view };
}

const ids = (page: YYTransAct): number[] =>
  (page.view!.listBag.array as { OnlyID: number }[]).map((c) => c.OnlyID);

it('lists five-star Sun and Moon heroes by tab and transforms, saves and cancels', async () => {
  const { h, page, view } = await openPage();
  expect([view.labCnt.text, view.imgOpenCard.visible, view.btnTrans.visible]).toEqual(['5', true, false]);
  h.tap(view.btnBag);
  expect(view.boxBag.visible).toBe(true);
  // Tab 0 both (Sun first), tab 1 Sun only, tab 2 Moon only; lower stars and other camps never show.
  expect(ids(page)).toEqual([SUN, MOON]);
  view.tabType.selectedIndex = 1;
  expect(ids(page)).toEqual([SUN]);
  view.tabType.selectedIndex = 2;
  expect(ids(page)).toEqual([MOON]);
  view.tabType.selectedIndex = 0;

  view.listBag.selectedIndex = 0;
  expect([page._select, CardSeams.yinYangTransfer?.isAdded(SUN), view.labName1.text]).toEqual([
    SUN,
    true,
    '???',
  ]);
  // Busy here, the hero refuses other features.
  expect(CardTool.getCard(SUN)!.disOper(false)).toBe(-4);
  expect((view.boxCost.getChildByName('lab') as Label).text).toBe('5/1');
  h.tap(view.btnVis);
  expect(view.boxBag.visible).toBe(false);

  h.tap(view.btnTrans);
  expect(view.btnTrans.disabled).toBe(true);
  await h.pump(() => page._trans !== null, 'the unsaved transform');
  await h.pump(() => view.boxDone.visible, 'save and cancel');
  expect([view.labName1.text, view.boxTrans.visible, view.listBag.mouseEnabled]).toEqual([
    '太极',
    false,
    false,
  ]);
  expect(MyLogicData.data?.bag.getItemCountByBaseId(TICKET)).toBe(4);
  // The bag stays shut while a transform waits.
  h.tap(view.btnBag);
  expect(view.boxBag.visible).toBe(false);

  h.tap(view.btnCancel);
  await h.pump(() => page._trans === null && view.boxTrans.visible, 'the cancel');
  expect([page._select, CardSeams.yinYangTransfer?.isAdded(SUN), CardTool.getCard(SUN) !== null]).toEqual([
    0,
    false,
    true,
  ]);

  // Again with the Moon hero, saved this time: the source leaves the bag for the new hero.
  page.bagVis(true);
  view.listBag.selectedIndex = 1;
  h.tap(view.btnTrans);
  await h.pump(() => view.boxDone.visible, 'the second transform');
  h.tap(view.btnDone);
  await h.pump(() => CardTool.getCard(MOON) === null, 'the source removed');
  await h.pump(() => page._trans === null && view.imgOpenCard.visible, 'the save done');
  const made = CardTool.bag()!.Cards.filter((c) => c.CardID === 100805);
  expect([made.length, CardSeams.yinYangTransfer?.isAdded(MOON)]).toEqual([1, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('tells the waiting transform again when the page reopens, and drops a choice on a new period', async () => {
  const { h, frame, page, view } = await openPage();
  page.bagVis(true);
  view.listBag.selectedIndex = 0;
  h.tap(view.btnTrans);
  await h.pump(() => view.boxDone.visible, 'the transform');
  page._trans = null;
  page._select = 0;
  frame.closeMe();
  frame.OpenTabBySubType(62);
  await h.windowOf(page);
  await h.pump(() => page._trans !== null && view.boxDone.visible, 'the "28.83" push');
  expect([page.select1, CardSeams.yinYangTransfer?.isAdded(SUN)]).toEqual([SUN, true]);

  // A push from a cancel clears the result view.
  page.onUnsaved({ isfromcancel: true, srccardonlyid: SUN, newcard: { cardid: 100805 } as never });
  expect([page._trans, view.boxDone.visible, view.boxTrans.visible]).toEqual([null, false, true]);

  // A choice survives the first detail; a detail of another main row (a new period) drops it.
  page._select = SUN;
  page._prevMain = 1;
  page.updateInfo(page._info);
  expect(page._select).toBe(0);
  expect(h.client.entries('ERROR')).toEqual([]);
});
