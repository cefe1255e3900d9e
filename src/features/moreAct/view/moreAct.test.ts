/*
 * Checks the shop in two layers. The first suite calls the pure rules with hand-built rows; the
 * second opens the real windows over small installed tables, a mocked bag and a captured send
 * function. There a server state goes in through `infoUpdate`, a tap on a cell leads to the tip,
 * and the purchase is read back from `sent`. Frames are stepped by hand, so `env.frame()` comes
 * after an opening and before its view is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTables, tableOf } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { Data } from '../../../logic/Data';
import { TplBase } from '../../../resource/TplBase';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../ui/ZelRender';
import {
  type MoreActRow,
  isUnlocked,
  limitText,
  moreActRows,
  progressText,
  tipListWidth,
  tipMax,
} from '../moreActRules';
import { MoreActTpl } from '../MoreActTpl';
import { daojugoumai2UI } from './daojugoumai2UI';
import { huodongzi111UI } from './huodongzi111UI';
import type { MoreActCell } from './MoreActCell';
import { MoreActGiftPanel } from './MoreActGiftPanel';
import { MoreActGoodTip } from './MoreActGoodTip';

const tpl = (id: number, goal: number, limit: number, items = '300001_2', costs = '300002_10'): MoreActTpl =>
  Object.assign(new MoreActTpl(MoreActTpl.TABLE), { id, goal, limit, items, costs });
/**
 * Leaves the `time` key out when no count is given, the shape of a good never exchanged.
 */
const row = (t: MoreActTpl, sTime: number, time?: number): MoreActRow =>
  time === undefined ? { tpl: t, sTime } : { tpl: t, sTime, time };

describe('the summon-count shop rules', () => {
  it('reads unlock progress and purchases', () => {
    // The goal itself counts as reached: 9 of 10 is locked, 10 of 10 unlocked. A missing count
    // reads as 0 in the limit text.
    const cases: [MoreActRow, boolean, string, string][] = [
      [row(tpl(1, 10, 3), 9), false, '召唤9/10次', '限购0/3'],
      [row(tpl(1, 10, 3), 10, 3), true, '已解锁', '限购3/3'],
    ];
    for (const [r, unlocked, prog, limit] of cases)
      expect([isUnlocked(r), progressText(r), limitText(r)]).toEqual([unlocked, prog, limit]);
  });

  it('orders the rows by id and leaves out the count of goods never exchanged', () => {
    // The templates go in as 3, 1 to show the sorting; the shared time 5 becomes each row's
    // `sTime`.
    const rows = moreActRows([tpl(3, 0, 1), tpl(1, 0, 1)], { time: 5, data: new Map([[3, 1]]), info: null });
    expect(rows.map((r) => [r.tpl.id, r.sTime, r.time])).toEqual([
      [1, 5, undefined],
      [3, 5, 1],
    ]);
  });

  it('takes the smaller of the exchanges left and what the items pay for; the list is at most 4.5 wide', () => {
    // 8 - 3 leaves 5 exchanges, but 25 items at 10 each pay for 2. On the next line the limit is
    // used up, so 100 items still give 0.
    expect(tipMax(row(tpl(1, 0, 8), 0, 3), 25)).toBe(2);
    expect(tipMax(row(tpl(1, 0, 3), 0, 3), 100)).toBe(0);
    // Six cells are cut to 4.5 cells and 3.5 gaps, 477 + 35 = 512; two fit whole, 2 * 106 + 10 =
    // 222.
    expect(tipListWidth(6, 10)).toBe(106 * 4.5 + 3.5 * 10);
    expect(tipListWidth(2, 10)).toBe(222);
  });
});

describe('the summon-count shop windows', () => {
  let sent: [string, unknown][];
  let data: Data;
  let env: WindowEnv;
  beforeEach(() => {
    env = windowEnv();
    TplBase.registerTpl(MoreActTpl.TABLE, MoreActTpl);
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
    // The goals 10 and 20 lie on either side of the 12 summons sent below, giving one unlocked and
    // one locked good.
    installTables({
      [MoreActTpl.TABLE]: tableOf(MoreActTpl.TABLE, [
        { 序号: 1, 解锁目标: 10, 可兑换商品: '300001_2', 所需道具: '300002_10', 限购次数: 8 },
        { 序号: 2, 解锁目标: 20, 可兑换商品: '400001_1', 所需道具: '300002_2', 限购次数: 2 },
      ]),
      [GamePlayTpl.TABLE]: tableOf(GamePlayTpl.TABLE, [
        { '编号(必填，顺序)|id': 512, '值(必填)|value': 300002 },
      ]),
    });
    loadScenes([
      ['huodongzi111UI', huodongzi111UI],
      ['daojugoumai2UI', daojugoumai2UI],
    ]);
    data = new Data();
    ZelRender.logicDataSource = () => data;
    // Only item 300002, the cost of both goods, is held.
    vi.spyOn(data.bag, 'getItemCountByBaseId').mockImplementation((id) => (id === 300002 ? 25 : 0));
    sent = [];
    // Requests are recorded here instead of being sent.
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetClient();
  });

  it('lists the goods, refuses a locked one and buys an unlocked one within what the items pay for', () => {
    const toast = vi.spyOn(SendMsgTools, 'message');
    const panel = MoreActGiftPanel.getMe();
    panel.openMe();
    env.frame();
    panel.infoUpdate({ time: 12, data: new Map([[1, 3]]), info: null });
    const view = panel.view!;
    expect(view.htmlHave.html).toContain('25');
    expect(view.htmlHave.html).toContain('87655e');
    const cells = [0, 1].map((i) => view.lisgRwd.getCell(i) as MoreActCell);
    cells[1]!.onGet();
    expect(toast).toHaveBeenCalledWith('尚未解锁');
    cells[0]!.onGet();
    env.frame();
    const tip = MoreActGoodTip.getMe();
    // The tip starts at 1; its maximum is the smaller of 8 - 3 = 5 and 25 / 10 rounded down, 2.
    expect([tip.isOpen, tip.count, tip.max]).toEqual([true, 1, 2]);
    // A number above the maximum is ignored, not lowered to it.
    tip.BuyNum = 3;
    expect(tip.count).toBe(1);
    tip.BuyNum = 2;
    expect(tip.view!.labNum.text).toBe('2');
    (tip as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: tip.view!.btnBuy });
    expect(sent.at(-1)).toEqual(['28.99', { nindex: 1, ntimes: 2 }]);
    // Buying closes the tip and clears its count.
    expect([tip.isOpen, tip.count]).toEqual([false, 0]);
  });

  it('updates the items held on a bag change', () => {
    const panel = MoreActGiftPanel.getMe();
    panel.openMe();
    env.frame();
    // Replaces the 25 set up in `beforeEach`, for every id, before the notice makes the panel read
    // the bag again.
    vi.mocked(data.bag.getItemCountByBaseId).mockReturnValue(7);
    panel.exeNotice(new TotemNotice('itemCmdUpdateBagItem', null));
    expect(panel.view!.htmlHave.html).toContain('7');
  });
});
