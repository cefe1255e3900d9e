import { afterEach, expect, it } from 'vitest';
import { CombatCmd } from '../../src/combat/CombatCmd';
import { ChlgFailPanel } from '../../src/combat/stage/ChlgFailPanel';
import type { CombatInfoManager } from '../../src/combat/stage/CombatInfoManager';
import { CombatStatisticsPanel } from '../../src/combat/stage/CombatStatisticsPanel';
import { HuntRstPanel } from '../../src/combat/stage/HuntRstPanel';
import type { StageFieldManager } from '../../src/combat/stage/StageFieldManager';
import { StageSucPanel } from '../../src/combat/stage/StageSucPanel';
import { SysRef } from '../../src/ui/SysRef';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** Waits for the stage field to hold the record of `insid`, then ends it at once (as the skip button does). */
async function fightThrough(h: GameHarness, field: StageFieldManager, insid: number): Promise<void> {
  await h.pump(() => field.chlgInfo?.insid === insid, `the record of ${insid}`);
  field.checkFinishChlg();
  await h.waitFor(CombatCmd.INFO_CHLG_RET);
}

it('runs the stage loop: won stages go on to the next boss, the lost one shows the defeat panel', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hud = SysRef.combatInfoManager as CombatInfoManager;
  const field = SysRef.stageField as StageFieldManager;
  await h.pump(() => hud.huntInfo !== null, 'the hunt record');

  // The first boss is won: the won-stage panel with the gains. The hunt record has moved the chain on by
  // the time it shows: the row before the current stage (the won one) jumps, and from the row-830 stage on
  // the countdown goes on to the next boss.
  hud.reqChlgBoss();
  await fightThrough(h, field, 10001);
  const won = StageSucPanel.getMe();
  let view = await h.windowOf(won);
  expect([hud.stageID, view.labMapType.text, view.labCloseCD.text, view.listItems.array.length]).toEqual([
    2,
    '第一关_山贼来袭',
    '10秒后自动挑战',
    2,
  ]);
  // Its statistics show the sample fight's sums.
  h.tap(view.btnStatistics);
  const stats = await h.windowOf(CombatStatisticsPanel.getMe());
  expect([stats.listSelf.array.length, stats.listTarget.array.length]).toEqual([2, 3]);
  CombatStatisticsPanel.getMe().closeMe();

  // The confirm button goes on at once to the second boss; once that is won the countdown goes on.
  h.tap(view.btnConfirm);
  await fightThrough(h, field, 10002);
  view = await h.windowOf(won);
  await h.advance(500);
  expect(view.labCloseCD.text).toMatch(/秒后自动挑战$/);
  await h.pump(() => !won.isOpen, 'the countdown to run out');
  await fightThrough(h, field, 10003);
  const fail = await h.windowOf(ChlgFailPanel.getMe());
  expect(fail.labMapType.text).toBe('当前战斗：第三关_黑风寨');
  expect(hud.stageID).toBe(3);
  ChlgFailPanel.getMe().closeMe();

  // Collecting the idle gains opens the gains panel.
  h.send(CombatCmd.REQ_CHLG_OPER, { opttype: 0, param: 0 });
  const gains = await h.windowOf(HuntRstPanel.getMe());
  expect(gains.labHuntT.text).toMatch(/^\d+:\d\d$/);
  expect(h.client.entries('ERROR')).toEqual([]);
});
