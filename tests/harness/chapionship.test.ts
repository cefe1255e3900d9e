import { afterEach, expect, it } from 'vitest';
import type { ChapionQuizPanel } from '../../src/features/chapionship/ChapionQuizPanel';
import type { ChapionShipManager } from '../../src/features/chapionship/ChapionShipManager';
import type { guanjunsai1UI } from '../../src/features/chapionship/view/guanjunsai1UI';
import { QuizPanel } from '../../src/features/chapionship/view/QuizPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('takes a bet end to end: the page, the coin claim, the amount, the locked buttons', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chapion = SysRef.chapionShipManager as ChapionShipManager;
  await h.pump(() => chapion.data !== null && chapion.raceInfo[1] !== null, 'the period and the slots');
  await h.openWindow(chapion);
  await h.waitFor('16.54');
  const quiz = SysRef.chapionQuizPanel as ChapionQuizPanel;
  const view = (await h.openWindow(quiz)) as guanjunsai1UI;
  await h.pump(() => quiz.coinNum === 25, 'the claimed coins');
  h.tap(view.btnQuizRight);
  const amount = QuizPanel.getMe();
  const panel = await h.windowOf(amount);
  (panel as { sliPully: { value: number } }).sliPully.value = 4;
  amount.confirm();
  await h.waitFor('16.58');
  await h.pump(() => view.btnQuizRight.label === '已投注', 'the locked side');
  expect([view.btnQuizLeft.disabled, view.btnQuizRight.disabled, quiz.coinNum]).toEqual([true, true, 15]);
  expect(amount.isOpen).toBe(false);
  expect(view.labRight.text).toBe('810');
  expect(h.client.entries('ERROR')).toEqual([]);
});
