// The daily instances as "hero01" reaches them from the training building: the first kind's difficulties
// with the day's free tries, a first clear fought on the daily field, and the window back with the cleared
// difficulty to sweep and one free try fewer; a locked kind's tab says its level and keeps the selection.
import { afterEach, expect, it, vi } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { DailyInsField } from '../../src/features/ins/dailyIns/DailyInsField';
import type { DailyInsManager } from '../../src/features/ins/dailyIns/DailyInsManager';
import type { DailyInsBox } from '../../src/features/ins/view/dailyIns/DailyInsBox';
import type { TableSource } from '../../src/resource/TableBundle';
import { TplTable } from '../../src/resource/TplTable';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { messageFrame } from '../support/encodeMessage';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import { tapTrainingMode } from './trainingHub';

afterEach(() => {
  stopHarness();
  vi.restoreAllMocks();
});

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

/** Serves the sample's daily table with rows added behind its own, copies of its first row. */
function serveDailyRows(extra: readonly { type: number; diff: number }[]): void {
  const install = TplTable.install.bind(TplTable);
  vi.spyOn(TplTable, 'install').mockImplementation((source) =>
    install(source === null ? null : withDailyRows(source, extra)),
  );
}

/** New rows are open from level 1 at any power. */
function withDailyRows(source: TableSource, more: readonly { type: number; diff: number }[]): TableSource {
  const name = 'mydb_richangfuben_tbl_utf8';
  return {
    headers: (n) => source.headers(n),
    xml: (n) => source.xml(n),
    rows(n) {
      const rows = source.rows(n);
      if (n !== name || rows === undefined) return rows;
      const head = source.headers(n)!;
      const col = (h: string): number => head.indexOf(h);
      const extra = more.map(({ type, diff }, i) => {
        const row = [...rows[0]!];
        row[col('索引')] = String(rows.length + 1 + i);
        row[col('副本类型')] = String(type);
        row[col('副本难度')] = String(diff);
        row[col('进入等级')] = '1';
        row[col('挑战需求战力')] = '0';
        return row;
      });
      return [...rows, ...extra];
    },
  };
}

it('reads the dots of the tabs out of sight from the progress as it is now', async () => {
  serveDailyRows([4, 5, 6, 7, 8].map((type) => ({ type, diff: 1 })));
  const { h, ins } = await openDaily();
  const view = ins.view!;
  expect(view.tabIns.array.length).toBe(8);
  await h.advance(300);
  expect([view.imgArrowR.visible, view.imgTipNext.visible]).toEqual([true, true]);

  // The further kinds' free tries are used up elsewhere: no kind out of sight calls any more.
  const used = [4, 5, 6, 7, 8].map((nType) => ({ nType, nLevel: 1, nFree: 2, nBuy: 0 }));
  h.receive(messageFrame('7.17', 'netData.stSyncDailyInsData', { datas: used }));
  await h.pump(() => ins.progressOf(8).free === 2, 'the new progress');
  expect(view.imgTipNext.visible).toBe(false);

  h.receive(messageFrame('7.17', 'netData.stSyncDailyInsData', { datas: [] }));
  await h.pump(() => ins.progressOf(8).free === 0, 'the next day');
  expect(view.imgTipNext.visible).toBe(true);
});

it('shows the arrow of more difficulties below only while the list can scroll further down', async () => {
  serveDailyRows([4, 5, 6, 7, 8, 9].map((diff) => ({ type: 1, diff })));
  const { h, ins } = await openDaily();
  const view = ins.view!;
  const bar = view.listIns.scrollBar;
  expect(view.listIns.array.length).toBe(9);
  expect([bar.value < bar.max, view.imgArrow.visible]).toEqual([true, true]);
  bar.value = bar.max;
  await h.advance(300);
  expect(view.imgArrow.visible).toBe(false);
  bar.value = 0;
  await h.advance(300);
  expect(view.imgArrow.visible).toBe(true);
});
