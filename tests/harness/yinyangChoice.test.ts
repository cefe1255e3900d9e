// The yin-yang choice summon in the whole client against the local server: its frame opens the summon page
// on the prompt, a hero picked in the chooser shows with its guarantee line, and the free draw plays the
// summon road's reveal, after which the line counts one draw fewer.
import { afterEach, expect, it } from 'vitest';
import { YinyangBagPanel } from '../../src/features/YinyangChoice/view/YinyangBagPanel';
import type { YinyangChioceAct } from '../../src/features/YinyangChoice/YinyangChioceAct';
import { CardAniPanel } from '../../src/features/summon/view/CardAniPanel';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

it('opens from its frame, takes a hero from the chooser and draws free towards it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.yinyangChoice as YinyangChioceAct;
  frame.open();
  const page = frame.page;
  const view = await h.windowOf(page);
  await h.pump(() => page._info !== null && page.view!.listZSItem.length > 0, 'the detail of the page');
  expect(plain(view.htmlTip.html)).toBe('累计一定召唤次数必出指定英雄');
  // 75 draws in the second cycle of goals of 10, 30 and 60: 15, past the first goal; the free draw unused.
  expect([view.labPro.text, view.imgTip.visible, view.imgTipFree.visible]).toEqual(['15/10', true, true]);

  h.tap(view.btnAdd);
  const chooser = YinyangBagPanel.getMe();
  const list = (await h.windowOf(chooser)).listFmt;
  list.selectedIndex = (list.array as { itemid: number }[]).findIndex((c) => c.itemid === 610402);
  h.tap(chooser.view!.btnSure);
  expect(chooser.isOpen).toBe(false);
  expect([view.boxCard.visible, view.btnAdd.visible, view.labName.text]).toEqual([true, false, '惊雷']);
  expect(plain(view.htmlTip.html)).toBe('剩余3次招募必出【惊雷】');

  await h.advance(300);
  h.tap(view.btnOne);
  const reveal = CardAniPanel.getMe();
  await h.pump(() => reveal.isOpen, 'the reveal');
  const panel = ItemGetPanel.getMe();
  for (let i = 0; i < 200 && !panel.isOpen; i++) {
    await h.advance(100);
    if (reveal.paused && reveal.view!.boxSuper.visible) h.tap(reveal.view!.imgShield);
  }
  expect(panel.isOpen).toBe(true);
  h.tap(panel.view!.btnConfirm);
  await h.pump(() => !reveal.isOpen, 'the reveal closed');
  expect(page.isOpen).toBe(true);
  expect(plain(view.htmlTip.html)).toBe('剩余2次招募必出【惊雷】');
  expect([view.imgTipFree.visible, view.boxCost1.visible]).toEqual([false, true]);
  expect(h.server.seen('hero01', 'in').filter((c) => c === '3.62')).toHaveLength(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});
