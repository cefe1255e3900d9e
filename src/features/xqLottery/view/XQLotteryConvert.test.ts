/*
 * Runs the exchange window, its rows and the artifact picker together against a mocked bag, a
 * given set of held artifacts and recorded messages and toasts. `exchange` prepares the window for
 * one player id, and `rows` builds on it by opening the window and collecting what a row sends or
 * shows. Window, row and picker share no choice in memory: they meet in the text stored per
 * player, so the cases check that text as well as the views.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/Event';
import { resetClient } from '../../../client/resetClient';
import { LocalStorage, MemoryStorage } from '../../../engine/LocalStorage';
import { TotemNotice } from '../../../framework/TotemNotice';
import { heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { CostHtml } from '../../../ui/widgets/CostHtml';
import { CHOICE_STORE } from '../convertChoice';
import { xianshizi111UI } from './xianshizi111UI';
import { XQLotteryConvert } from './XQLotteryConvert';
import type { XQLotteryConvertBox } from './XQLotteryConvertBox';
import { XQLotteryConvertTip } from './XQLotteryConvertTip';
import { xianshizi112UI } from './xianshizi112UI';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';

/**
 * The one item the mocked bag holds: 3 copies of it, 0 of anything else.
 */
const STONE = 750100;

/**
 * The default id is 2^56 + 1, which a JavaScript number would round, so it stays a string and
 * names the storage key exactly.
 */
function exchange(onlyId = '72057594037927937'): { panel: XQLotteryConvert; frame: () => void } {
  const env = heroEnv();
  env.data.OnlyId = onlyId;
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => (id === STONE ? 3 : 0));
  loadScenes([['xianshizi111UI', xianshizi111UI]]);
  return { panel: XQLotteryConvert.getInstance(), frame: env.frame };
}

/**
 * Hands an already decoded answer straight to the window, so no encoder, decoder or network takes
 * part.
 */
const reply = (panel: XQLotteryConvert, errcode: number, type: number): void =>
  panel.exeNotice(new TotemNotice('2.147', { errcode, type }));

// Most cases share the default player id, so a choice left in storage would reach the next case
// without a new backend.
afterEach(() => {
  vi.restoreAllMocks();
  LocalStorage.setBackend(new MemoryStorage());
  resetClient();
});

describe('the artifact exchange window', () => {
  it('lists every exchange under the first one’s fixed material with the count held', () => {
    const { panel, frame } = exchange();
    panel.openPanel();
    frame();
    frame();
    const view = panel.view!;
    expect((view.listCusGoods.array as { type: number }[]).map((r) => r.type)).toEqual([1, 2]);
    // The header takes its icon from the first exchange's fixed material and its count from the
    // mocked bag, as text.
    expect([CostHtml.coinIconOf(view.imgIcon)?.itemID, view.labCnt.text]).toEqual([STONE, '3']);
  });

  it('keeps each player’s choices apart, reads [0] for none and for a stored text that does not parse', () => {
    const { panel } = exchange('1');
    expect(panel.getVal(2)).toEqual([0]);
    panel.setVal(2, [1]);
    panel.setVal(1, [2]);
    expect([panel.getVal(1), panel.getVal(2)]).toEqual([[2], [1]]);
    // Cut off in the middle of an array, so parsing it throws; the read must still give [0].
    LocalStorage.setItem(`${CHOICE_STORE}2`, '{"1": [1');
    const other = exchange('2').panel;
    expect(other.getVal(1)).toEqual([0]);
    // Writing over the broken text starts a new record holding this entry alone, and player 1's
    // record stays as it was.
    other.setVal(1, [1]);
    expect(JSON.parse(LocalStorage.getItem(`${CHOICE_STORE}2`)!)).toEqual({ 1: [1] });
    expect(JSON.parse(LocalStorage.getItem(`${CHOICE_STORE}1`)!)).toEqual({ 1: [2], 2: [1] });
  });

  // Codes 0, 4 and 5 reset the choice of the exchange named in the answer; 3 stands for the codes
  // that leave it alone.
  it.each([
    [0, [0]],
    [4, [0]],
    [5, [0]],
    [3, [1]],
  ])('after an answer of code %i the choice of its kind is %j; other kinds keep theirs', (code, after) => {
    const { panel } = exchange();
    panel.setVal(1, [2]);
    panel.setVal(2, [1]);
    reply(panel, code, 2);
    expect([panel.getVal(1), panel.getVal(2)]).toEqual([[2], after]);
  });
});

describe('the exchange row and the artifact picker', () => {
  // An artifact held, where `param1` of 0 means never upgraded and a higher value means upgraded.
  const copy = (id: string, dwBaseId: number, param1: number) => ({
    i64Id: id,
    dwBaseId,
    param1,
    dwCount: 1,
  });

  // Opens the window with these artifacts held; requests and toasts are recorded in `sent` and
  // `toasts` instead of going out.
  function rows(fairys: ReturnType<typeof copy>[]) {
    const { panel, frame } = exchange();
    loadScenes([['xianshizi112UI', xianshizi112UI]]);
    SysRef.fairyManager = { fairys } as unknown as typeof SysRef.fairyManager;
    const sent: unknown[] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    const toasts: string[] = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
    panel.openPanel();
    frame();
    frame();
    const row = (i: number) => panel.view!.listCusGoods.getCell(i) as XQLotteryConvertBox;
    return { panel, frame, row, sent, toasts };
  }

  // Option 1 of exchange 1 is kind 750001 and option 2 is 750003, so the last case, choosing 2
  // while holding only 750001, finds no copy to give.
  it.each([
    // [case, stored choice of exchange 1, artifacts held, sent, toasts, choice after]
    ['without a choice it asks for one', [0], [copy('7', 750001, 0)], [], ['请选择要消耗的道具'], [0]],
    [
      'it gives the copy never upgraded first',
      [1],
      [copy('7', 750001, 2), copy('8', 750001, 0)],
      [['2.147', { itemonlyid: '8', type: 1 }]],
      [],
      [1],
    ],
    [
      'it gives an upgraded copy when no other is held',
      [1],
      [copy('7', 750001, 2)],
      [['2.147', { itemonlyid: '7', type: 1 }]],
      [],
      [1],
    ],
    ['a kind no longer held clears the choice', [2], [copy('7', 750001, 0)], [], ['该仙器不存在'], [0]],
  ])('%s', (_, stored, held, sent, toasts, after) => {
    const t = rows(held);
    t.panel.setVal(1, stored);
    t.row(0).onBuy();
    expect([t.sent, t.toasts, t.panel.getVal(1)]).toEqual([sent, toasts, after]);
  });

  it('reopens on the stored choice, counts the copies never upgraded, and stores the slots on closing', () => {
    const t = rows([copy('7', 750001, 0), copy('8', 750001, 0), copy('9', 750003, 4)]);
    t.panel.setVal(1, [2]);
    const tip = XQLotteryConvertTip.getInstance();
    // The exchanges are read when the window's view is first built, so `rows` has to open it
    // before the picker can be given one.
    tip.open(t.panel._convertTpl[0]);
    t.frame();
    t.frame();
    const view = tip.view!;
    // The stored option 2 selects index 1, since options count from 1 and list places from 0; with
    // a single slot the button already confirms.
    expect([view.listItem1.selectedIndex, view.listItem2.selectedIndex, view.btnSure.label]).toEqual([
      0,
      1,
      '确定',
    ]);
    const kinds = view.listItem2.array as { dwBaseId: number; dwCount: number; intensify: boolean }[];
    // Copies 7 and 8 count for 750001; the only 750003 is upgraded, so its count is 0 and it is
    // marked.
    expect(kinds.map((k) => [k.dwBaseId, k.dwCount, k.intensify])).toEqual([
      [750001, 2, false],
      [750003, 0, true],
    ]);
    // Picking the kind again counts; picking the other moves the slot to it.
    view.listItem2.getCell(0)!.emit(Event.CLICK);
    expect((view.listItem1.array as { val: number }[])[0]!.val).toBe(1);
    tip.closeMe();
    expect([t.panel.getVal(1), tip._index]).toEqual([[1], 0]);
    // An exchange never chosen stores [0] when its picker closes without a choice.
    tip.open(t.panel._convertTpl[1]);
    tip.closeMe();
    // Matched loosely because the same text also holds the choice of exchange 1.
    expect(JSON.parse(LocalStorage.getItem(`${CHOICE_STORE}72057594037927937`)!)).toMatchObject({ 2: [0] });
  });
});
