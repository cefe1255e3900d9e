// The five-pool card table of the limited-time frame in the whole client against the local server: its
// pools, guarantee line and goal from the samples, a carousel turn kept in local storage, and a single draw
// paid with a ticket that the summon service reveals and the page counts.
import { afterEach, expect, it } from 'vitest';
import { LocalStorage } from '../../src/engine/LocalStorage';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { CardTable } from '../../src/features/activity/newSer/CardTable';
import type { NewSerFrame } from '../../src/features/activity/newSer/NewSerFrame';
import { subRowsOf } from '../../src/features/actFrame/exports';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('shows the five pools, turns them, and draws from the pool in front', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as unknown as LimitManager;
  frame.OpenTabBySubType(76);
  await h.windowOf(frame);
  const page = frame.fiveCardTable;
  await h.pump(() => page.isOpen && page.view?.labPro.text === '12/10', 'the goal of 10 draws at 12');
  const view = page.view!;
  expect(page._pools.map((p) => p.type)).toEqual([29, 48, 72, 100, 3]);
  expect([view.img0, view.img1, view.img2, view.img3, view.img4].map((c) => [c.visible, c.scaleX])).toEqual([
    [true, 1],
    [true, 0.8],
    [true, 0.7],
    [true, 0.7],
    [true, 0.8],
  ]);
  // Pool 29 guarantees after 100 draws; the seed account has counted 99.
  expect(view.htmlTip.html.replace(/<[^>]+>/g, '')).toBe('剩余1次点将必出【青岚】');
  expect([view.imgTip.visible, view.btnCardTrain.visible, view.btnRec.visible]).toEqual([true, false, false]);

  h.tap(view.btnLast);
  expect(page._posArr).toEqual([1, 2, 3, 4, 0]);
  expect(view.btnNext.mouseEnabled).toBe(false);
  await h.advance(600);
  expect([view.btnNext.mouseEnabled, view.img1.scaleX, view.img0.scaleX]).toEqual([true, 1, 0.8]);
  expect(LocalStorage.getItem(page.localStr)).toBe('[1,2,3,4,0]');
  expect(page._curTpl?.type).toBe(48);

  h.tap(view.btnOne);
  await h.pump(() => page._times === 13, 'the draw counted');
  expect(view.labPro.text).toBe('13/10');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the gold pool alone with its hero model, its own counters and the yuanbao draws left', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as unknown as LimitManager;
  frame.OpenTabBySubType(120);
  await h.windowOf(frame);
  const page = frame.limitCardTable;
  await h.pump(
    () => page.isOpen && page.view?.labPro.text === '3/10',
    'the gold draws against the first goal',
  );
  const view = page.view!;
  expect([view.btnNext.visible, view.btnLast.visible, view.img1.visible, view.imgEff.visible]).toEqual([
    false,
    false,
    false,
    true,
  ]);
  expect([view.labYbTime.visible, view.labYbTime.text, view.labCnt.visible]).toEqual([
    true,
    '今日元宝点将剩余次数:30',
    false,
  ]);
  expect([page.introId, page.getType(), view.checkCrazy.visible]).toEqual([1211, 100, false]);
  // Its first single draw is free: "3.62" goes out without a cost and the free dot goes off.
  expect(view.imgTipFree.visible).toBe(true);
  h.tap(view.btnOne);
  await h.pump(() => page._times === 4, 'the free draw counted');
  expect([view.imgTipFree.visible, view.boxCost.visible]).toEqual([false, true]);
});

it('opens on the pool order stored by an earlier run', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as unknown as LimitManager;
  const page = frame.fiveCardTable;
  LocalStorage.setItem(`${MyLogicData.data!.OnlyId}2010cardtable`, '[4,0,1,2,3]');
  frame.OpenTabBySubType(76);
  await h.windowOf(frame);
  await h.pump(() => page.isOpen && page.view?.labPro.text === '12/10', 'the page drawn');
  // Pool 4 (type 3) is in front: though it has no reset count, its own costs and cap are shown.
  expect([page._posArr, page.view!.img4.scaleX, page._curTpl?.type]).toEqual([[4, 0, 1, 2, 3], 1, 3]);
  // Its capped count is the advanced pool's entry (3), as the summon window reads it: 12 in the seed.
  expect(page.view!.labCnt.text).toBe('12/100');
  page.updateData({ limittimes: [{ itemid: 3, itemcount: 7 }] });
  expect(page.view!.labCnt.text).toBe('7/100');
});

it('offers no free draw on pool 29, which pays with tickets', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.limitManager as unknown as LimitManager;
  const page = frame.fiveCardTable;
  LocalStorage.setItem(`${MyLogicData.data!.OnlyId}2010cardtable`, '[0,1,2,3,4]');
  frame.OpenTabBySubType(76);
  await h.windowOf(frame);
  await h.pump(() => page.isOpen && page.view?.labPro.text === '12/10', 'the page drawn');
  expect(page._curTpl?.type).toBe(29);
  expect([page.view!.labTime.text, page.view!.boxCost.visible]).toEqual(['', true]);
});

it.each([
  ['the new-server frame', 4],
  ['the limited-time frame', 2],
])('shows the one-pool card table of %s from its sample rows', async (_frame, main) => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = (main === 4 ? SysRef.newSerManager : SysRef.limitManager) as unknown as NewSerFrame;
  frame.openByType(main, 14);
  await h.windowOf(frame);
  const page = frame.pageOf(main, 14) as CardTable;
  await h.pump(() => page.isOpen && (page.view?.labPro.text ?? '') !== '', 'the page drawn');
  expect([page._pools.map((p) => p.type), page.getType(), page.view!.labPro.text.endsWith('/10')]).toEqual([
    [29],
    29,
    true,
  ]);
  // Both frames count the seed account's 12 event draws against their first goal of 10.
  expect([page._times, page.view!.labPro.text]).toEqual([12, '12/10']);
  // Pool 29 has no free draw: its free dot stays off.
  expect(page.view!.imgTipFree.visible).toBe(false);
  // A summon row naming a recommended team shows its button on either frame's page.
  const summonRow = subRowsOf(page._subid - 1)[0]!;
  const desc = summonRow.desc;
  summonRow.desc = '7';
  try {
    frame.closeMe();
    frame.openByType(main, 14);
    await h.pump(() => page.isOpen && page._cardRow === summonRow, 'the page opened again');
    expect(page.view!.btnRec.visible).toBe(true);
  } finally {
    summonRow.desc = desc;
  }
});
