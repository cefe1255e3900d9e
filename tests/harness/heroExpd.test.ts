// The hero expedition as "hero01" reaches it from the training hub: the difficulty choice (no difficulty
// chosen yet), the layer map of the chosen one, and the party moving onto a fight stage through the
// adventure formation: saved with "7.4", fought on the expedition's field, back on the map a level higher.
import { afterEach, expect, it } from 'vitest';
import type { AdvFmtManager } from '../../src/features/heroExpd/AdvFmtManager';
import type { HeroExpdManager } from '../../src/features/heroExpd/HeroExpdManager';
import { HeroExpdLevPanel } from '../../src/features/heroExpd/view/HeroExpdLevPanel';
import type { HExpdStageCell } from '../../src/features/heroExpd/view/HExpdStageCell';
import type { HExpdStageRow } from '../../src/features/heroExpd/view/HExpdStageRow';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { TrainingTpl } from '../../src/features/training/TrainingTpl';
import type { fubenUI } from '../../src/features/training/view/fubenUI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** The stage cell of a level (counted from 1) and index on the shown map. */
function stageCell(expd: HeroExpdManager, level: number, pos: number): HExpdStageCell {
  const rows = expd.view!.listStages;
  const row = rows.getCell(expd.levels - level) as HExpdStageRow;
  return row.stages!.getCell(pos) as HExpdStageCell;
}

it('chooses a difficulty, then moves the party onto a fight of the next level through the formation', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgIns);
  const hub = (await h.windowOf(SysRef.trainingManager!)) as fubenUI;
  h.tap(hub.listSys.getCell((hub.listSys.array as TrainingTpl[]).findIndex((t) => t.sysID === 35))!);

  // Level 12: only the first difficulty is open.
  const lev = await h.windowOf(HeroExpdLevPanel.getMe());
  expect([lev.img0.visible, lev.img1.visible, lev.img2.visible]).toEqual([true, false, false]);
  h.tap(lev.img0);
  h.tap(lev.btnConfirm);
  expect(await h.waitFor('2.29', (b) => (b as { nModel: number }).nModel === 1)).toMatchObject({ nSubID: 1 });
  const expd = SysRef.heroExpdManager as HeroExpdManager;
  const view = await h.windowOf(expd);
  await h.pump(() => expd._tpls.length === 5, 'the rows of the difficulty');
  expect(view.labFloor.text).toBe('远征第1层');
  expect(view.labResetCD.html).toContain('后重置');
  expect(expd.cardVec.map((c) => c.OnlyID).length).toBeGreaterThan(0);
  expect(expd.checkCanMove2(2, 0)).toBe(true);
  expect(expd.checkCanMove2(3, 0)).toBe(false);

  h.tap(stageCell(expd, 2, 0));
  const fmt = SysRef.advFmtManager as AdvFmtManager;
  const fmtView = await h.windowOf(fmt);
  h.tap(fmtView.btnAuto);
  h.tap(fmtView.btnSave);
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID: string }).szCmdID === '7.4')).toMatchObject({
    dwRet: 0,
  });
  await h.waitFor('7.11');
  await h.waitFor('7.13');
  await h.waitFor('2.29', (b) => (b as { nSubID: number }).nSubID === 2);
  await h.windowOf(expd);
  await h.pump(() => expd.curLev === 2, 'the party a level higher');
  expect([expd.getStageData(2, 0)?.nState, expd.getStageData(2, 1)?.nType]).toEqual([1, -1]);
  expect(fmt.getCardsOfType(1).length).toBeGreaterThan(0);
  expect(h.client.entries('ERROR')).toEqual([]);
}, 60_000);
