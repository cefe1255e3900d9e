/*
 * Checks the two card-soul tips through their shared instances, on the real scene files and with
 * no server. Each test opens a tip with a hand-made item, runs frames until it is open and then
 * reads the view or clicks a button. Requests end up in `sent`, where the tests compare command
 * and body.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { SceneStore } from '../../../engine/view/SceneStore';
import { SysRef } from '../../../ui/SysRef';
import { CardSoulResolveTip } from './CardSoulResolveTip';
import { CardSoulTip } from './CardSoulTip';

let env: WindowEnv;
let sent: [string, unknown][];

beforeEach(() => {
  env = windowEnv();
  // Both scenes are registered up front, so the tips can build their views from them.
  for (const name of ['fenjietips', 'daojutips11'])
    SceneStore.main.add(
      name,
      JSON.parse(readFileSync(join(import.meta.dirname, `../../../../res/scenes/${name}.json`), 'utf8')),
    );
  sent = [];
  // Replaces the sending with a recorder, so a sale or a resolve can be checked by what it would
  // send.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

// Drops the spy and resets the client, so the shared tips do not carry state into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Allows up to four frames, as a tip need not be open as soon as `open` returns, and fails here
 * rather than on a missing view.
 */
function opened<T extends { isOpen: boolean }>(panel: T): T {
  for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

/**
 * Calls the protected handler directly; the cast gets round its visibility.
 */
function click(panel: object, target: unknown): void {
  (panel as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });
}

/**
 * A unit returns 5 through `meltMat`, so 12 units give 60 and 11 give 55.
 */
const sold = (count: number) => ({
  i64Id: '5',
  dwBaseId: 220001,
  dwCount: count,
  baseInfo: { type: 22, meltMat: '3_5', meltItem: '0', name: '卡魂' },
});

describe('the resolve-or-sell tip', () => {
  it('keeps its count within 1 and the units owned, the returns following it', () => {
    const tip = CardSoulResolveTip.getMe();
    tip.open(sold(12));
    const view = opened(tip).view!;
    const coins = (): number => tip._showList[0]!.num;
    expect([view.bmpTitle.text, tip.num, coins(), view.inputCnt.text]).toEqual(['出售', 12, 60, '12/12']);
    click(tip, view.btnReduce);
    expect([tip.num, coins(), view.inputCnt.text]).toEqual([11, 55, '11/12']);
    // Above the 12 owned, below 1 and not a number: each is refused and the count stays 11.
    for (const typed of ['20', '0', 'abc']) {
      view.inputCnt.setInputText(typed);
    }
    expect(tip.num).toBe(11);
    // Leaving the input with a count it refused shows the count that a sale would send.
    view.inputCnt.emit('blur');
    expect(view.inputCnt.text).toBe('11/12');
    view.inputCnt.text = '7/12';
    view.inputCnt.emit('blur');
    expect(tip.num).toBe(7);
    click(tip, view.btnResolve);
    expect(sent).toEqual([['3.30', { itemid: 220001, delnum: 7 }]]);
  });

  it('takes the owned count again at every opening, and a single unit stays 1', () => {
    const tip = CardSoulResolveTip.getMe();
    tip.open(sold(12));
    opened(tip);
    tip.num = 3;
    tip.closeMe();
    for (let i = 0; i < 4 && tip.isOpen; i++) env.frame();
    // Closing leaves -1, so the 3 set above cannot survive into the next opening.
    expect(tip.num).toBe(-1);
    tip.open(sold(12));
    opened(tip);
    expect(tip.num).toBe(12);
    // Opened again without closing first; the new item's count must still replace the 12.
    tip.open(sold(1));
    const view = tip.view!;
    click(tip, view.btnAdd);
    click(tip, view.btnReduce);
    expect(tip.num).toBe(1);
  });

  it("resolves weapon pieces with their weapon row's returns", () => {
    const tip = CardSoulResolveTip.getMe();
    tip.open({
      i64Id: '0',
      dwBaseId: 730003,
      dwCount: 3,
      baseInfo: { type: 27, name: '昊天塔碎片' },
      shenbingTpl: { resolveItem: '701010_5' },
    });
    const view = opened(tip).view!;
    // Three pieces at 5 each return 15, read from the weapon row and not from the item's base
    // info.
    expect([view.bmpTitle.text, view.btnResolve.label, tip._showList]).toEqual([
      '碎片分解',
      '分 解',
      [{ item: 701010, single: 5, num: 15 }],
    ]);
    click(tip, view.btnResolve);
    expect(sent).toEqual([['3.197', { suipians: [{ itemid: 730003, itemcount: 3 }] }]]);
  });
});

// The operations show only when they were asked for and the item has an instance id other than
// '0'.
describe('the card-soul tip', () => {
  it.each([
    ['from the bag with operations', '5', true, true],
    ['from a reward preview', '0', true, false],
    ['from the bag without operations', '5', false, false],
  ])('%s', (_c, id, canOper, shown) => {
    const tip = CardSoulTip.getIns();
    tip.openTips(
      { i64Id: id, dwBaseId: 220001, dwCount: 2, baseInfo: { type: 22, name: '卡魂' } } as never,
      null,
      canOper,
    );
    expect(opened(tip).view!.boxUse.visible).toBe(shown);
  });
});
