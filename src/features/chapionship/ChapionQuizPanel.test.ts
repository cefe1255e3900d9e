/*
 * Drives the betting window, the amount panel and the bet record filter by feeding notices
 * straight into the managers and reading back toasts, labels and sent command ids. Every test
 * starts with newly created managers registered in SysRef, since the panels find each other there.
 * Requests are caught by a spy that keeps only the command id, so a test that cares about later
 * requests empties the list first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../tests/support/activityFrames';
import { loadScenes } from '../../../tests/support/viewChecks';
import { windowEnv, type WindowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { ChapionQuizPanel } from './ChapionQuizPanel';
import { ChapionShipManager } from './ChapionShipManager';
import { chapionship2UI } from './view/chapionship2UI';
import { guanjunsai1UI } from './view/guanjunsai1UI';
import { QuizPanel } from './view/QuizPanel';
import { listedBets } from './view/QuizRecordPanel';

let env: WindowEnv;
let man: ChapionShipManager;
let quiz: ChapionQuizPanel;
let sent: string[];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['guanjunsai1UI', guanjunsai1UI],
    ['chapionship2UI', chapionship2UI],
  ]);
  man = ChapionShipManager.create();
  quiz = ChapionQuizPanel.create();
  // The window reads its match from SysRef.chapionShipManager, so both managers must be registered
  // before it opens.
  SysRef.chapionShipManager = man;
  SysRef.chapionQuizPanel = quiz;
  sent = [];
  // The mock replaces the sending itself, so no request leaves the test.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd) => void sent.push(cmd));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Calls exeNotice directly, so the tests do not depend on how notices are registered or decoded.
 */
const tell = (c: { exeNotice(n: TotemNotice): void }, name: string, body: unknown): void =>
  c.exeNotice(new TotemNotice(name, body));
/**
 * Slot 1 is the betting slot, and a winside of 2 means the match has no result yet.
 */
const versus = {
  slots: [{ slot: 1, versusInfo: { fightid: 9, attackername: 'a', enemyname: 'b', winside: 2 } }],
};

function open(): void {
  quiz.openMe();
  // Opening may take some frames. The loop ends as soon as the window is open, and after 6 frames
  // when the opening was refused.
  for (let i = 0; i < 6 && !quiz.isOpen; i++) env.frame();
}

describe('the betting window', () => {
  it('opens only with a match up for betting', () => {
    open();
    expect(quiz.isOpen).toBe(false);
    expect(toasts()).toEqual(['没有推送竞猜']);
    tell(man, '16.53', versus);
    open();
    expect(quiz.isOpen).toBe(true);
    // The new match's coins are claimed at the opening.
    expect(sent).toContain('16.55');
  });

  // Each row fails just one check: phase 2 with 5 coins stops at the phase, while phase 1 with 0
  // coins passes it and stops at the coins.
  it.each([
    ['outside the betting phase', 2, 5, '当前不在竞猜阶段'],
    ['without coins', 1, 0, '竞猜币不足'],
  ])('refuses a bet %s and sends nothing', (_n, phase, coins, toast) => {
    tell(man, '16.53', versus);
    tell(man, '16.49', { clperiod: 1, roundindex: 0, roundperiod: phase, nextroundperiodtime: 0 });
    open();
    quiz.coinNum = coins;
    // The opening has already sent the coin claim, which must not count here.
    sent = [];
    quiz.bet(0);
    expect(toasts()).toContain(toast);
    expect(sent).toEqual([]);
    expect(QuizPanel.getMe().isOpen).toBe(false);
  });

  it('locks both buttons once the shown match has a stake', () => {
    tell(man, '16.53', versus);
    open();
    // The coin claim has answered: the update is kept.
    quiz.newFight = false;
    // Type 1 is the UPDATE record. Its fightid 9 equals the shown match and its stake is 10, so
    // the match counts as staked; side 1 puts the label on the right button.
    tell(quiz, '16.58', {
      updatetype: 1,
      curbetcoin: 15,
      betinfo: { fightinfo: { fightid: 9 }, betinfo: { betnum: 10, betonside: 1 } },
    });
    const view = quiz.view!;
    expect([view.btnQuizLeft.label, view.btnQuizRight.label]).toEqual(['投注', '已投注']);
    expect([view.btnQuizLeft.disabled, view.btnQuizRight.disabled]).toEqual([true, true]);
    expect(quiz.coinNum).toBe(15);
  });
});

describe('the bet amount', () => {
  // Opens the amount panel for side 1 with 25 coins and a maximum of 100. The callback decides
  // whether the panel reports the amount or sends the bet.
  function amountPanel(cb: ((a: number, s: number) => void) | null): QuizPanel {
    const panel = QuizPanel.getMe();
    panel.showPanel({ side: 1, count: 25, name: '<b>x</b>', max: 100, coinType: 7 }, cb);
    for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
    return panel;
  }

  it('hands the amount to the caller once and sends nothing itself', () => {
    const got: [number, number][] = [];
    const panel = amountPanel((a, s) => void got.push([a, s]));
    expect(panel.view!.htmlName.html).not.toContain('<b>');
    // With the 25 coins given above, slider position 4 comes out as an amount of 10.
    panel.view!.sliPully.value = 4;
    sent = [];
    panel.confirm();
    expect(got).toEqual([[10, 1]]);
    expect(sent).toEqual([]);
    expect(panel.isOpen).toBe(false);
  });

  it('refuses an amount of 0, and sends a bet without a caller', () => {
    const panel = amountPanel(null);
    // The slider has not been moved, so the amount is 0. The single id expected further down also
    // proves that this first confirm sent nothing.
    panel.confirm();
    expect(toasts()).toEqual(['竞猜币不足']);
    panel.view!.sliPully.value = 10;
    panel.confirm();
    expect(sent).toEqual(['16.56']);
    expect(panel.view!.labCnt.text).toBe('25/100');
  });
});

it('lists only bet records with a stake, newest match first', () => {
  const rec = (fightid: number, betnum: number) => ({ fightinfo: { fightid }, betinfo: { betnum } });
  // Match 3 has a stake of 0 and drops out; of the others, 2 comes before 1.
  expect(listedBets([rec(1, 5), rec(3, 0), rec(2, 4)]).map((r) => r.fightinfo?.fightid)).toEqual([2, 1]);
});
