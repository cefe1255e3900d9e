// The New-Year couplet game in the whole client against the local server: the frame of main type 47 opens its
// page from "28.20"; a wrong option and a right one get the server's verdict as toasts and the score follows;
// moving on is free once, then costs one couplet item, which the page's count shows taken; without one the
// server refuses and the page shows the refusal alone.
import { afterEach, describe, expect, it } from 'vitest';
import type { NYCoupletAct } from '../../src/features/NewYear/NYCoupletAct';
import type { NYCoupletManager } from '../../src/features/NewYear/NYCoupletManager';
import { SysRef } from '../../src/ui/SysRef';
import { StrTools } from '../../src/ui/tools/StrTools';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { giveItems, itemCount } from '../../server/features/bag';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

const COUPLET_ITEM = 704701;

function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

describe('the couplet game in the whole client', () => {
  it('answers, moves on free then for an item, and shows the refusal when none is held', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const page = SysRef.nyCouplet as NYCoupletManager;
    (page.Master as NYCoupletAct).open();
    const view = await h.windowOf(page);
    await h.waitFor('28.22');
    await h.pump(() => view.listAction.array.length > 0, 'the options');
    const lines = (): string[] => [view.labLeft, view.labRight, view.labHorizontal].map((l) => l.text);
    expect(lines()).toEqual(['爆竹声中一岁除', '', '万象更新']);
    expect(view.labFree.text).toBe('可免费换联');

    const option = (k: number): { btnAnswer: unknown } =>
      view.listAction.getCell(k)!.getChildByName('btnAnswer') as never;
    const seen = toasts().length;
    h.tap(option(1) as never);
    await h.waitFor('28.152', (b) => (b as { errcode: number }).errcode === 7);
    h.tap(option(0) as never);
    await h.waitFor('28.153');
    await h.pump(() => view.labTimes.text === '1', 'the score');
    expect(lines()).toEqual(['爆竹声中一岁除', '春风送暖入屠苏', '万象更新']);
    await h.pump(() => toasts().length >= seen + 2, 'the verdicts');
    expect(toasts().slice(seen)).toEqual(['答案不对，再想想', '对联成功']);

    // The free move: the next couplet, and the free move's countdown instead of its text.
    h.tap(view.btnNext);
    await h.waitFor('28.153', (b) => (b as { type: number }).type === 2);
    await h.pump(() => lines()[0] === '红梅含苞傲冬雪', 'the next couplet');
    expect(view.labFree.text).not.toBe('可免费换联');

    // No couplet item: refused, nothing moves.
    const cost = (): string => view.boxCost.html?.html ?? '';
    const before = toasts().length;
    h.tap(view.btnNext);
    await h.waitFor('28.152', (b) => (b as { errcode: number }).errcode === 1);
    await h.pump(() => toasts().length > before, 'the refusal');
    expect(toasts().slice(before)).toEqual(['春联不足']);
    expect(lines()[0]).toBe('红梅含苞傲冬雪');

    // Two items held: the count shows them, a move takes one, and the count follows the bag.
    const session = h.server.sessions[0]!;
    giveItems(session, [[COUPLET_ITEM, 2]]);
    const held = (): number => MyLogicData.data!.bag.getItemCountByBaseId(COUPLET_ITEM);
    await h.pump(() => held() === 2, 'the items');
    await h.pump(() => cost().includes('>2<'), 'the count shown');
    h.tap(view.btnNext);
    await h.waitFor('28.153', (b) => (b as { type: number }).type !== 2);
    await h.pump(() => held() === 1, 'the item taken');
    expect(itemCount(session.role!, COUPLET_ITEM)).toBe(1);
    await h.pump(() => cost().includes('>1<'), 'the count shown after');
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('keeps the gift page open over a new day, which closes the couplet page', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const page = SysRef.nyCouplet as NYCoupletManager;
    (page.Master as NYCoupletAct).open();
    const view = await h.windowOf(page);
    h.tap(view.btnShop);
    const gift = page._nyCoupletGift;
    const giftView = await h.windowOf(gift);
    await h.pump(() => giftView.listGift.array.length > 0, 'the packs');
    expect(giftView.listGift.array.map((e) => (e as { tpl: { id: number } }).tpl.id).sort()).toEqual([
      4711, 4712,
    ]);
    expect(giftView.labPanelTitle.text).toBe(StrTools.getLocalText(53));
    h.server.trigger('funcOpen', 'newDay', 'hero01');
    await h.waitFor('28.29');
    await h.pump(() => !page.isOpen, 'the couplet page closed');
    expect(gift.isOpen).toBe(true);
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
