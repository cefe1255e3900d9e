/*
 * Opens the message, cost and items-got dialogs on a test stage and checks their labels, callbacks
 * and stored flags by tapping the buttons. Each test opens a window through its own entry call,
 * lets it settle with `env.frame()` or `eased()`, then acts and compares what the callbacks
 * collected or the view shows. Engine time is moved by the test through `env.advance`, so
 * countdowns and row steps can be checked closely. The cost dialogs also need a role and a server
 * date, which their own setup supplies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../tests/support/scenes';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { Engine } from '../../engine/Engine';
import { Point } from '../../engine/geom/Point';
import { LocalStorage } from '../../engine/LocalStorage';
import type { Sprite } from '../../engine/Sprite';
import { resetClient } from '../../client/resetClient';
import { Data } from '../../logic/Data';
import { LoginInfo } from '../../platform/LoginInfo';
import { ManagerBase } from '../ManagerBase';
import { SysRef } from '../SysRef';
import { TimerServer } from '../tools/TimerServer';
import type { DayTipsControl, VoucherControl } from '../sysRefEntries';
import { installWidgets } from '../widgets/widgetKit';
import { ZelRender } from '../ZelRender';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { CostMessageBox } from './CostMessageBox';
import { ItemGetPanel } from './ItemGetPanel';
import { MessageBox } from './MessageBox';
import { MessageBoxCostA } from './MessageBoxCostA';
import { MessageBoxItem } from './MessageBoxItem';
import { MessageBoxTree } from './MessageBoxTree';

const SCENES = ['tongyongquerenkuang1', 'zhuangbeichushou1', 'tongyongtishi3', 'tishi5', 'huodewupin'];

let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
  installWidgets();
  loadScenes(...SCENES);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A window of the floating layer has eased in. */
function eased(): void {
  env.advance(500);
}

/**
 * Does not move the clock, so a window that eases in needs `eased()` before it is tapped.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

describe('MessageBox', () => {
  it('stacks dialogs on the tips layer; closing the newer leaves the older working', () => {
    const answers: string[] = [];
    // The first callback answers OK and the second Cancel; here each dialog has the one it needs,
    // and the flag tells which button was pressed.
    const first = MessageBox.showMsg('第一', (ok) => answers.push(`first ${ok}`));
    const second = MessageBox.showMsg('第二', null, (ok) => answers.push(`second ${ok}`));
    env.frame();
    const tips = ZelRender.myTips!;
    expect(tips.getChildIndex(second.view!)).toBeGreaterThan(tips.getChildIndex(first.view!));
    tap(second.view!.btnCancel);
    expect([second.isOpen, first.isOpen]).toEqual([false, true]);
    tap(first.view!.btnConfirm);
    expect(answers).toEqual(['second false', 'first true']);
    expect(first.isOpen).toBe(false);
  });

  it.each([
    ['omitted', undefined, '提示'],
    ['empty', '', '提 示'],
  ])('titles a dialog whose title is %s "%s"', (_name, title, shown) => {
    const box = MessageBox.showMsg('内容', null, null, title);
    env.frame();
    expect(box.view!.labTitle.text).toBe(shown);
    expect([box.view!.btnConfirm.label, box.view!.btnCancel.label]).toEqual(['确 定', '取 消']);
  });

  it('counts 3 seconds down on a disabled OK, then enables it, a click on it doing nothing before', () => {
    let oks = 0;
    // The test runs `TimerServer.update` itself, every 300 ms of engine time, for the countdown to
    // move.
    Engine.timer.loop(300, TimerServer, TimerServer.update);
    const box = MessageBox.showMsg('倒计时', () => oks++, null, '提示', '好的', false, '取 消', '', false, 3);
    env.frame();
    const ok = box.view!.btnConfirm;
    const seen: string[] = [ok.label];
    for (let t = 0; t < 4000; t += 100) {
      env.advance(100);
      // A label is added just when it changes, so 40 samples shrink to the sequence of texts.
      if (seen[seen.length - 1] !== ok.label) seen.push(ok.label);
      // The final label has another beginning, so the loop taps the button while it counts and
      // leaves it alone afterwards.
      if (ok.label.startsWith('确定')) {
        expect(ok.disabled).toBe(true);
        tap(ok);
      }
    }
    expect(seen.slice(0, 3)).toEqual(['确定3S', '确定2S', '确定1S']);
    expect(seen[seen.length - 1]).toBe('好的');
    expect([ok.disabled, oks]).toEqual([false, 0]);
    tap(ok);
    expect(oks).toBe(1);
  });

  it('centres OK alone in the button row with only-OK', () => {
    const box = MessageBox.showMsg('只有确定', null, null, '提示', '确 定', true);
    env.frame();
    const view = box.view!;
    expect(view.btnCancel.visible).toBe(false);
    const ok = view.btnConfirm;
    // Left edge plus half the width gives the middle for whatever anchor: with x 200, width 100
    // and anchor 0.5 the edge is 150 and the middle 200.
    expect(ok.x - ok.width * ok.anchorX + ok.width / 2).toBe(view.boxComp.width / 2);
  });

  it('centres a one-line message and left-aligns a longer one', () => {
    const box = MessageBox.showMsg('一行');
    env.frame();
    expect(box.view!.labDesc.style.align).toBe('center');
    // Sixty characters, too long for one line; the alignment is chosen again for the new text.
    box.setMsg('很长的一段话'.repeat(10));
    expect(box.view!.labDesc.style.align).toBe('left');
    expect(box.view!.boxContent.height).toBe(box.view!.labDesc.contentHeight);
  });

  it.each([
    ['two numbers', '2_10', [['3.62', { choukatype: 2, counttype: 10 }]]],
    ['one number', '2', []],
    ['a word', 'a_b', []],
  ])('sends the test mode summon for %s only', (_name, input, sent) => {
    const send = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
    // The ninth argument turns on the test mode, with an input whose two numbers joined by "_"
    // become the type and count of a summon.
    const box = MessageBox.showMsg('测试', null, null, '提示', '确 定', false, '取 消', '', true);
    env.frame();
    box.view!.inputTexs.text = input;
    tap(box.view!.btnConfirm);
    expect(send.mock.calls).toEqual(sent);
    // Whatever was typed, the input is emptied and the dialog stays open for another try.
    expect([box.view!.inputTexs.text, box.isOpen, box.view!.inputTexs.visible]).toEqual(['', true, true]);
  });
});

describe('MessageBoxItem', () => {
  it('shows the item with its count and calls the callbacks, with a disabled cancel', () => {
    const answers: boolean[] = [];
    const box = MessageBoxItem.showMsg(
      { i64Id: '0', dwBaseId: 300001, dwCount: 3 },
      '出售后无法找回',
      (ok) => answers.push(ok),
      '<b>提示</b>',
      false,
      (ok) => answers.push(ok),
      '出售',
      '确定',
      '取消',
      true,
      false,
    );
    eased();
    const view = box.view!;
    expect([view.labTitle.text, view.labDesc.text, view.labTip.html]).toEqual([
      '出售',
      '出售后无法找回',
      '<b>提示</b>',
    ]);
    expect(view.imgIcon.numChildren).toBe(1);
    expect(view.btnCancel.disabled).toBe(true);
    tap(view.btnSell);
    // Both callbacks write to `answers`, so a single true shows that the sell button ran just one
    // of them.
    expect([answers, box.isOpen]).toEqual([[true], false]);
  });
});

describe('MessageBoxTree', () => {
  it.each([
    ['3', ['3', '2']],
    ['2', ['2', '2']],
    ['1', ['1', '2']],
  ])('runs handler %s on its click, then the second after the close', (button, runs) => {
    // The second handler also serves the close, so a press on button 2 runs it twice and the other
    // buttons run it after their own.
    const ran: string[] = [];
    const tree = MessageBoxTree.getMe();
    tree.showMe(
      '是否退出游戏',
      '退出',
      '继续',
      '重玩本关',
      () => ran.push('1'),
      () => ran.push('2'),
      () => ran.push('3'),
    );
    eased();
    tap(tree.view![`btn${button}` as 'btn1']);
    expect(ran).toEqual(runs);
    expect(tree.view!.btn3.label).toBe('重玩本关');
  });
});

describe('the cost dialogs', () => {
  beforeEach(() => {
    const data = new Data();
    data.OnlyId = '4398046511105';
    // In seconds, as the server clock counts; noon keeps the day clear of midnight.
    data.srvSysSec = new Date(2026, 2, 5, 12).getTime() / 1000;
    ZelRender.logicDataSource = () => data;
    LoginInfo.sid = '1';
    LoginInfo.qid = 'hero01';
  });

  // One class plays both managers: the appraisal dialog sets `IsTips`, the voucher one `isTip`.
  class Flags extends ManagerBase {
    IsTips = false;
    isTip = false;
  }

  it('stores the appraisal day key of 5 March with the box ticked, and clears it unticked', () => {
    SysRef.appraisalManager = Flags.create() as DayTipsControl;
    let done = 0;
    const dialog = CostMessageBox.getMe();
    dialog.open({ desc: '是否鉴定', coin: 2, num: 20, isTips: true, fun: () => done++ });
    eased();
    const view = dialog.view!;
    expect([view.labTips.text, view.checkTips.visible, view.imgCheck.visible]).toEqual([
      '今日不再提示',
      true,
      true,
    ]);
    tap(view.checkTips);
    tap(view.btnConfirm);
    // Server id 1, account hero01, the role id, then 2026, month 02 counted from 0 and day 05.
    const key = '1hero014398046511105' + '20260205' + '.AppraisalTips';
    expect([done, LocalStorage.getItem(key), SysRef.appraisalManager.IsTips]).toEqual([1, '1', true]);
    // The box comes up ticked this time, so the one tap unticks it, and confirming then removes
    // the stored key.
    dialog.open({ desc: '是否鉴定', isTips: true });
    eased();
    expect(view.checkTips.selected).toBe(true);
    tap(view.checkTips);
    tap(view.btnConfirm);
    expect(LocalStorage.getItem(key)).toBeNull();
  });

  it('lets vouchers skip the question for the run, storing nothing', () => {
    SysRef.voucherManager = Flags.create() as unknown as VoucherControl;
    const dialog = CostMessageBox.getMe();
    // `funDesc` sends the flag to the voucher manager; the tick then lasts for this login and does
    // not reach local storage.
    dialog.open({ desc: '购买', isTips: true, funDesc: 'BuyVoucher' });
    eased();
    expect(dialog.view!.labTips.text).toBe('本次登录不再提示');
    const stored = vi.spyOn(LocalStorage, 'setItem');
    tap(dialog.view!.checkTips);
    tap(dialog.view!.btnConfirm);
    expect([SysRef.voucherManager.isTip, stored.mock.calls.length]).toEqual([true, 0]);
  });

  it('always opens MessageBoxCostA with the box cleared and hands its state to the action', () => {
    const states: boolean[] = [];
    const dialog = MessageBoxCostA.getMe();
    dialog.open({
      desc: '花费',
      costType: 2,
      costNum: 15000,
      confirm: '购买',
      tipDesc: '不再提示',
      fun: (s: boolean) => states.push(s),
    });
    eased();
    const view = dialog.view!;
    // 15000 is shown in units of ten thousand with the rest dropped: 1.5 becomes 1.
    expect([view.labItem.text, view.btnConfirm.label, view.htmlDesc1.visible]).toEqual([
      '1万',
      '购买',
      false,
    ]);
    tap(view.checkTips);
    tap(view.btnConfirm);
    // The box was left ticked by the first round, yet it must open cleared; without `tipDesc` the
    // line is hidden as well.
    dialog.open({
      desc: '花费',
      costType: 2,
      costNum: 1,
      confirm: '购买',
      fun: (s: boolean) => states.push(s),
    });
    eased();
    expect([view.checkTips.selected, view.labTips.visible]).toEqual([false, false]);
    // No check line: the box picture behind the check box hides with it.
    expect([view.checkTips.visible, view.imgCheck.visible]).toEqual([false, false]);
    tap(view.btnConfirm);
    expect(states).toEqual([true, false]);
  });
});

describe('ItemGetPanel', () => {
  // Ids count up from `from`: `items(9, 20)` gives 20 to 28.
  const items = (n: number, from = 1): ItemInfo[] =>
    Array.from({ length: n }, (_, i) => ({ dwBaseId: from + i, dwCount: 1 }) as unknown as ItemInfo);
  const listed = (panel: ItemGetPanel): number[] =>
    (panel.view!.listItems.array as ItemInfo[]).map((i) => i.dwBaseId);

  it('shows a row more every 50 ms on the engine clock until every item shows', () => {
    const panel = ItemGetPanel.getMe();
    panel.showPanel(items(10));
    env.frame();
    // The row length comes from the scene; with 4 to a row, the panel shows 4, then 8, then all
    // 10.
    const row = panel.view!.listItems.repeatX;
    expect(listed(panel)).toEqual([1, 2, 3, 4].slice(0, row));
    // One millisecond short of the step nothing may change.
    env.advance(49);
    expect(panel.shownCount).toBe(row);
    env.advance(1);
    expect(panel.shownCount).toBe(2 * row);
    env.advance(50 * 10);
    expect(listed(panel)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('starts over on a new list, and stops its steps when it closes', () => {
    const panel = ItemGetPanel.getMe();
    panel.showPanel(items(10));
    env.frame();
    env.advance(50);
    // Replaces the list in the middle of its reveal: the count falls back to one row.
    panel.showPanel(items(9, 20));
    const row = panel.view!.listItems.repeatX;
    expect(listed(panel)).toEqual([20, 21, 22, 23].slice(0, row));
    panel.closeMe();
    // Ten steps' worth of time; a timer still running would raise the count.
    env.advance(500);
    expect(panel.shownCount).toBe(row);
  });
});
