// The daily instances as "hero01" reaches them from the training building: the first kind's difficulties
// with the day's free tries, a first clear fought on the daily field, and the window back with the cleared
// difficulty to sweep and one free try fewer; a locked kind's tab says its level and keeps the selection.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { DailyInsField } from '../../src/features/ins/dailyIns/DailyInsField';
import type { DailyInsManager } from '../../src/features/ins/dailyIns/DailyInsManager';
import type { DailyInsBox } from '../../src/features/ins/view/dailyIns/DailyInsBox';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import { tapTrainingMode } from './trainingHub';

afterEach(stopHarness);

function toasts(): string[] {
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map((t) =>
    t instanceof SysMsgText ? t.txt.text : '(rich)',
  );
}

/** The buttons of the drawn difficulty rows: label and whether it takes taps. */
function buttons(ins: DailyInsManager): [string, boolean][] {
  const list = ins.view!.listIns;
  return list.array.map((_, i) => {
    const btn = (list.getCell(i) as DailyInsBox).part<Button>('btnChlg')!;
    return [btn.label, !btn.disabled];
  });
}

/** From the home screen through the training hub's daily cell. */
async function openDaily(): Promise<{ h: GameHarness; ins: DailyInsManager }> {
  const h = await startHarness();
  await h.logIn('hero01');
  await tapTrainingMode(h, 12);
  const ins = SysRef.dailyInsManager as DailyInsManager;
  await h.windowOf(ins);
  return { h, ins };
}

it('clears the first difficulty of a kind and comes back with it to sweep and one free try fewer', async () => {
  const { h, ins } = await openDaily();
  const view = ins.view!;
  expect(view.htmlTime.html).toBe('今日剩余免费挑战2次');
  expect([view.btnFree.disabled, view.btnAuto.disabled]).toEqual([true, true]);
  expect(buttons(ins)).toEqual([
    ['挑战', true],
    ['未开启', false],
    ['未开启', false],
  ]);

  h.tap((view.listIns.getCell(0) as DailyInsBox).part<Button>('btnChlg')!);
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '7.18')).toMatchObject({
    dwRet: 0,
  });
  await h.waitFor('7.11');
  const field = SysRef.dailyInsField as DailyInsField;
  await h.pump(() => field.isOpen && field.combating, 'the fight on the daily field');
  expect(ins.isOpen).toBe(false);

  await h.waitFor('7.13');
  await h.windowOf(ins);
  await h.pump(() => view.htmlTime.html === '今日剩余免费挑战1次', 'the progress after the fight');
  expect(buttons(ins)).toEqual([
    ['扫荡', true],
    ['未开启', false],
    ['未开启', false],
  ]);
  expect((view.listIns.getCell(1) as DailyInsBox).part<{ text: string }>('labNeed')!.text).toBe(
    '战力达到50000开启',
  );
  expect([view.btnFree.disabled, view.btnAuto.disabled]).toEqual([false, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('keeps the selected kind when a locked kind is tapped, naming its level', async () => {
  const { h, ins } = await openDaily();
  const tabs = ins.view!.tabIns;
  h.tap(tabs.getCell(2)!);
  await h.advance(300);
  expect([tabs.selectedIndex, toasts()]).toEqual([0, ['30级开启']]);
  h.tap(tabs.getCell(1)!);
  await h.advance(300);
  expect([tabs.selectedIndex, ins.selectedType]).toEqual([1, 2]);
});
