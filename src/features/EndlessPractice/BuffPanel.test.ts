/*
 * Drives the buff choice in a simulated client with its real scene: an offer is shown or prompted,
 * time is moved on, and the requests recorded in `sent` are compared. `env.frame()` lets an opened
 * window draw, while `pass` moves the clock and the countdowns together. The panel is a single
 * shared object, so the client is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { QueryTools } from '../../logic/QueryTools';
import { PfHooks } from '../../platform/PfHooks';
import { SysRef } from '../../ui/SysRef';
import { TimerServer } from '../../ui/tools/TimerServer';
import { BuffPanel, CHOICE_MS, countdownText } from './BuffPanel';
import type { BuffBox } from './view/BuffBox';

let env: HeroEnv;
let buffs: BuffPanel;
let sent: [string, unknown][];

/**
 * Three entries, so each of the three places a random choice can draw holds a buff.
 */
const OFFER = {
  buff: [
    { itemid: 501, itemcount: 1 },
    { itemid: 502, itemcount: 1 },
    { itemid: 503, itemcount: 1 },
  ],
  nextIndex: 4,
};

beforeEach(() => {
  env = heroEnv();
  loadScenes('fubenshilian5');
  buffs = BuffPanel.getMe();
  sent = [];
  // Requests are recorded here instead of going out.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** Time passes on the engine clock and the countdowns look at it. */
function pass(ms: number): void {
  env.advance(ms);
  TimerServer.update();
}

function left(): string {
  return buffs.view!.htmlTime.html;
}

describe('the buff choice', () => {
  it('writes the seconds left in a colour of their own', () => {
    // Part seconds are dropped: 15,400 ms shows 15.
    expect(countdownText(15_400)).toMatch(/必须选择一个buff才能挑战,.*>15<.*秒后自动选择/);
  });

  it('restarts the countdown and forgets the last choice when a new offer comes while open', () => {
    buffs.showPanel(OFFER);
    env.frame();
    buffs.chooseBuff(502);
    // Without a restart 8 s would be left, so the 20 below proves that the second offer started
    // the countdown anew.
    pass(12_000);
    buffs.showPanel({ ...OFFER, nextIndex: 7 });
    env.frame();
    expect([buffs.chosen, buffs.view!.labNextIndex.text]).toEqual([false, '7']);
    expect(left()).toContain('>20<');
  });

  it("goes on with the prompt's countdown when opened from it: 15 s later, 5 s are left", () => {
    buffs.autoSelect(OFFER);
    pass(15_000);
    // `autoSelect` set `noShowTip`, so the opening leaves the running countdown alone and only
    // clears the flag.
    buffs.openMe();
    env.frame();
    // The short extra wait lets the countdown tick and rewrite the line; about 4.7 s remain, hence
    // 4 or 5.
    pass(300);
    expect(left()).toMatch(/>(4|5)</);
    expect(buffs.noShowTip).toBe(false);
  });

  it("sends a random choice when the prompt's countdown runs out without the window", () => {
    // 0.5 of three places is 1.5, floored to index 1: buff 502.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    buffs.autoSelect(OFFER);
    pass(CHOICE_MS + 300);
    expect(sent).toEqual([['13.6', { buffid: 502 }]]);
  });

  it('closes at the end of the countdown without a second choice after a tap', () => {
    buffs.showPanel(OFFER);
    env.frame();
    // The cell's `onChoose` is set when the list renders it, so a frame must have run before this
    // call stands in for a tap.
    const cell = buffs.view!.listBuff.getCell(2) as BuffBox;
    cell.onChoose!(503);
    cell.onChoose!(503);
    pass(CHOICE_MS + 300);
    env.frame();
    expect(buffs.isOpen).toBe(false);
    // Both entries come from the two taps; `chosen` is set by then, so the closing adds no random
    // choice.
    expect(sent).toEqual([
      ['13.6', { buffid: 503 }],
      ['13.6', { buffid: 503 }],
    ]);
  });

  it('sends no choice when closed after the day turned, and a random one when closed with none made', () => {
    buffs.showPanel(OFFER);
    env.frame();
    // Set after the opening, since `afterOpen` clears it. The closing uses it up, so the second
    // run below is forced to choose again.
    buffs.pass = true;
    buffs.closeMe();
    expect([sent, buffs.pass]).toEqual([[], false]);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    buffs.showPanel(OFFER);
    env.frame();
    buffs.closeMe();
    expect(sent).toEqual([['13.6', { buffid: 501 }]]);
  });

  it('sends nothing when the drawn place holds no buff', () => {
    // 0.9 of three places gives index 2, but the offer fills only index 0, so there is no entry to
    // send.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    buffs.offer = { buff: [{ itemid: 501, itemcount: 1 }], nextIndex: 1 };
    buffs.chooseBuff();
    expect(sent).toEqual([]);
  });

  it('alerts a status id the table lacks; the other cells still draw', () => {
    const alerts = vi.spyOn(PfHooks, 'alert').mockImplementation(() => undefined);
    // Only 999 is missing; any other id gets a record, so one failing cell sits beside good ones.
    vi.spyOn(QueryTools, 'getTpl').mockImplementation(((_t: string, id: number) =>
      id === 999 ? null : [null, { name: '破军' }]) as never);
    vi.spyOn(QueryTools, 'getStatusTpl').mockImplementation(
      () => ({ name: '破军', bigIcon: 'b.png', desc: '攻击' }) as never,
    );
    buffs.showPanel({ buff: [{ itemid: 999, itemcount: 1 }, ...OFFER.buff.slice(1)], nextIndex: 1 });
    env.frame();
    expect(alerts).toHaveBeenCalledWith('status表获取失败啦，id --> 999lev --> 1');
    const names = [0, 1].map(
      (i) => (buffs.view!.listBuff.getCell(i) as BuffBox).part<{ text: string }>('labName')!.text,
    );
    expect(names).toEqual(['', '破军']);
  });
});
