/*
 * Checks the automatic search in two layers, then the text of its quality panel. The first group
 * calls the pure rules with plain values. The second builds a client with `board()`, feeds it
 * synced orders as "9.14" frames, drives the search through `reqOper` and `shuffleStep`, and reads
 * the outcome from toasts, the button label and the sent "9.47" messages. `board()` has to run
 * first in each of those tests, since it fills the shared `sent` and `frame`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activityClient, tablesLoaded, tell, toasts } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { installTextTables } from '../../../tests/support/textTables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { tishi5UI } from '../../ui/dialogs/tishi5UI';
import { CoinType } from '../../ui/tools/CoinType';
import { SysRef } from '../../ui/SysRef';
import { AUTO_LABEL, autoIngots, autoWarns, nextAutoLabel } from './autoSearch';
import { type OrderEntry, OrderState } from './orderBoard';
import { OrderManager } from './OrderManager';
import { OrderTpl } from './OrderTpl';
import { AutoUseYBPanel } from './view/AutoUseYBPanel';
import { OrderAutoPanel } from './view/OrderAutoPanel';
import { PreAutoPanel } from './view/PreAutoPanel';
import { maskOf } from './view/TakeawayAutoPanel';
import { TakeawayfoodUI } from './view/TakeawayfoodUI';
import { Takeawayfood1UI } from './view/Takeawayfood1UI';
import { Takeawayfood2UI } from './view/Takeawayfood2UI';

// Spies such as the one on `getCoinNum` would otherwise carry a balance of 0 into the tests that
// follow.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Holds just the two fields `autoWarns` reads; the cast hides the rest, so a rule that starts
 * reading another field gets undefined here.
 */
const order = (quality: number, state: number): OrderEntry =>
  ({ tpl: { quality }, data: { order: state } }) as OrderEntry;

describe('the automatic search rules', () => {
  it('warns for an open order of the least quality or more only', () => {
    expect([
      autoWarns([order(4, OrderState.OPEN)], 4),
      autoWarns([order(3, OrderState.OPEN)], 4),
      autoWarns([order(5, OrderState.ON_WAY)], 4),
    ]).toEqual([true, false, false]);
  });

  // Rows one and four differ in the tick alone: a free redeal sends without looking at the ingots,
  // and `useyb` then repeats the tick. In the last row the tick does not help, because 10 ingots
  // against a price of 20 is settled as 'poor' before the tick is looked at.
  it.each([
    [
      { hasItem: false, freeLeft: 2, ingots: 0, price: 20, ticked: false, useYB: false },
      { send: true, useyb: false },
    ],
    [{ hasItem: false, freeLeft: 0, ingots: 100, price: 20, ticked: false, useYB: false }, 'ask'],
    [
      { hasItem: false, freeLeft: 0, ingots: 100, price: 20, ticked: false, useYB: true },
      { send: true, useyb: true },
    ],
    [
      { hasItem: false, freeLeft: 2, ingots: 0, price: 20, ticked: true, useYB: false },
      { send: true, useyb: true },
    ],
    [{ hasItem: false, freeLeft: 0, ingots: 10, price: 20, ticked: true, useYB: false }, 'poor'],
  ])('settles the ingots of %o as %o', (input, want) => expect(autoIngots(input)).toEqual(want));

  // The start label has 4 characters, so the first step shows 5 of "寻宝中...". At the full 6 the
  // length restarts from 0 and one character is shown, which makes a cycle of six; steps seven and
  // eight therefore repeat the first two.
  it('steps the label from "自动寻宝" through the cycle', () => {
    const seen: string[] = [];
    let label = AUTO_LABEL;
    for (let i = 0; i < 8; i++) seen.push((label = nextAutoLabel(label)));
    expect(seen).toEqual([
      '寻宝中..',
      '寻宝中...',
      '寻',
      '寻宝',
      '寻宝中',
      '寻宝中.',
      '寻宝中..',
      '寻宝中...',
    ]);
  });

  // Entries 2, 3 and 5 are set, giving 4 + 8 + 32 = 44. The array starts at bit 0, while the
  // binary literal ends with it, so the two read in opposite directions.
  it('builds the dispatch mask bit i from entry i', () => {
    expect(maskOf([0, 0, 1, 1, 0, 1])).toBe(0b101100);
  });
});

describe('a search on the board', () => {
  function board(): OrderManager {
    const c = activityClient([], [], 30);
    loadScenes([
      ['TakeawayfoodUI', TakeawayfoodUI],
      ['Takeawayfood1UI', Takeawayfood1UI],
      ['tishi5UI', tishi5UI],
    ]);
    // Registers the class when the lookup finds none, so repeated calls of `board()` do not
    // register it twice.
    if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
      TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
    const man = OrderManager.create();
    SysRef.orderManager = man;
    installTables({
      [OrderTpl.TABLE]: sampleTable(OrderTpl.TABLE),
      [GamePlayTpl.TABLE]: sampleTable(GamePlayTpl.TABLE),
    });
    tablesLoaded(man);
    man.openMe();
    // Opening may take several frames. The loop gives up after 8 without failing, so a board that
    // did not open shows up in the test's later expectations.
    for (let i = 0; i < 8 && !man.isOpen; i++) c.env.frame();
    sent = c.sent;
    frame = () => c.env.frame();
    return man;
  }
  // Assigned inside `board()`, which is declared above but runs when a test calls it, after these
  // initial values are in place.
  let sent: [string, unknown][] = [];
  let frame = (): void => {};

  it('without ingots, free redeals or items toasts "元宝不足" and sends nothing', () => {
    const man = board();
    tell(man, '9.14', { infos: [], dailyVal: 3 });
    vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(0);
    man.reqOper(2);
    expect(toasts()).toContain('元宝不足');
    expect(sent.filter(([cmd]) => cmd === '9.47')).toEqual([]);
  });

  it('with free redeals sends useyb false after the shuffle; a ticked ingot tip makes it true', () => {
    const man = board();
    tell(man, '9.14', { infos: [], dailyVal: 0 });
    man.reqOper(3);
    // With time left the button shows a shuffle label and the search goes on; the call with 0 ends
    // it, sends the request and puts the resting label back.
    man.shuffleStep(300);
    expect(man.view!.btnAuto.label).not.toBe(AUTO_LABEL);
    man.shuffleStep(0);
    expect(sent.filter(([cmd]) => cmd === '9.47').at(-1)?.[1]).toEqual({ rare: 3, useyb: false });
    expect(man.view!.btnAuto.label).toBe(AUTO_LABEL);
    const tip = AutoUseYBPanel.getMe();
    tip.open({ index: 3 });
    // The tip's view is read right after this, so a frame has to pass between opening it and
    // setting its tick.
    frame();
    tip.view!.checkTips.selected = true;
    tip.closeMe();
    man.reqOper(3);
    man.shuffleStep(0);
    // The free redeals are still there, yet `useyb` is now true, because the tick outlives the
    // closed tip. The list keeps the earlier request too, hence the look at the last one.
    expect(sent.filter(([cmd]) => cmd === '9.47').at(-1)?.[1]).toEqual({ rare: 3, useyb: true });
    expect(PreAutoPanel.getMe().selected).toBe(false);
  });
});

describe('the quality choice', () => {
  it('shows its description with the colour marks of its string row', () => {
    const env = windowEnv();
    loadScenes([['Takeawayfood2UI', Takeawayfood2UI]]);
    installTextTables({ strings: [[1191, '{c:87655e 选择想要的最低品质}']] });
    const panel = OrderAutoPanel.getMe();
    panel.openMe();
    for (let i = 0; i < 8 && !panel.isOpen; i++) env.frame();
    const html = panel.view!.labDesc.html;
    expect(html).toContain('87655e');
    expect(html).toContain('选择想要的最低品质');
    // No brace may be left: the mark has to be turned into a colour, not shown as text.
    expect(html).not.toContain('{');
  });
});
