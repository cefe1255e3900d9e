import { afterEach, expect, it } from 'vitest';
import type { CombatChlgManager } from '../../src/combat/CombatChlgManager';
import { CombatCmd } from '../../src/combat/CombatCmd';
import type { FightResultRet } from '../../src/combat/FightBodies';
import type { InsTpl } from '../../src/combat/InsTpl';
import type { StageFieldManager } from '../../src/combat/stage/StageFieldManager';
import type { zhandouUI } from '../../src/combat/zhandouUI';
import { FmtSumPanel } from '../../src/features/card/view/format/FmtSumPanel';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import { MapSwitchTool } from '../../src/ui/tools/MapSwitchTool';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';

afterEach(stopHarness);

/** The stage field, with the road of the type's listeners written into a list. */
async function stageFight(): Promise<{ h: GameHarness; field: StageFieldManager; road: string[] }> {
  const h = await startHarness();
  await h.logIn('hero01');
  const router = SysRef.combatChlgManager as CombatChlgManager;
  const field = SysRef.stageField as StageFieldManager;
  const road: string[] = [];
  router.registerChlgCombatListener(1, null, (record, row) =>
    road.push(`record ${record.rounds.length} ${row.name}`),
  );
  router.registerChlgRetListener(1, null, (ret: FightResultRet, row: InsTpl) =>
    road.push(`result ${ret.thecode} ${ret.win} ${row.id}`),
  );
  SendMsgTools.addOperMsgHandler(CombatCmd.INFO_CHLG_RET, (_cmd, code) => road.push(`toast ${code}`));
  expect(h.server.trigger('combat', 'stageFight', 'hero01')).toBe(1);
  await h.pump(() => field.chlgInfo !== null, 'the record at the stage field');
  return { h, field, road };
}

it("plays the server's stage fight on the stage field, asks for its result and hands it to the type's listeners", async () => {
  const { h, field, road } = await stageFight();
  // Decoding put the compressed rounds where every reader looks.
  expect(field.chlgInfo).toMatchObject({ insid: 10001, ver: 1, win: true, attackername: '孙悟空' });
  expect(field.chlgInfo!.rounds.map((r) => r.allaction?.actions.length)).toEqual([5, 4, 2]);
  // Its view was not loaded: combat mode opened it, and the act on screen is the stage's.
  await h.windowOf(field);
  expect([MapSwitchTool.mapActID, SysRef.combatChlgManager!.curField]).toEqual([1, field]);
  expect(road).toEqual(['record 3 第一关']);

  await h.pump(() => field.stageDic.size === 5, 'the fighters on their slots');
  // Two heroes on the left, three monsters on the right; the relics have no slot.
  expect([...field.stageDic.keys()].sort((a, b) => a - b)).toEqual([1, 2, 11, 12, 13]);
  expect(field.getRelicData(true)?.ins.tmpid).toBe(5);
  expect(field.getRelicData(false)?.ins.tmpid).toBe(15);
  // Each fighter shows its camp's flag (one without a camp the chaos flag).
  const flags = [...field.stageDic.values()].map(
    (s) => (s as unknown as { _campImg: { resID: string } | null })._campImg?.resID ?? '',
  );
  expect(
    flags.every((flag) => /^img_job\d\.png$/.test(flag)),
    flags.join(),
  ).toBe(true);
  // The field's formation button shows the own line-up's camp summary.
  h.tap((field.view as zhandouUI).btnMyFmt);
  await h.windowOf(FmtSumPanel.getMe());
  FmtSumPanel.getMe().closeMe();
  await h.pump(() => field.round === 2, 'round 2');
  expect(field.getCombatStage(11)!.cret!.curHP).toBe(1100);
  await h.pump(() => field.round === 3, 'round 3');
  // The back row came in for the fallen hero 2.
  expect(field.getCombatStage(3)).toBe(field.getLeftStage(1));
  expect(field.getCombatStage(2)).toBeNull();
  // The poison of round 3 took monster 11.
  await h.pump(() => field.getCombatStage(11)?.model?.dead === true, 'the poison to kill monster 11');

  await h.waitFor(CombatCmd.INFO_CHLG_RET);
  await h.pump(() => road.some((line) => line.startsWith('result')), 'the result at its listener');
  expect(road.slice(1)).toEqual(['toast 0', 'result 0 true 10001']);
  expect(h.server.seen('hero01').slice(-1)).toEqual(['7.12']);
  // The fight is over; its record is still there for the result panels.
  expect([field.chlgInfo, field.round, field.lastChlgInfo?.insid]).toEqual([null, 0, 10001]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('lets nothing of a fight fire once the fight was ended with checkFinishChlg', async () => {
  const { h, field } = await stageFight();
  await h.pump(() => field.round === 1 && field.getCombatStage(1)?.moving === true, 'a dash in round 1');
  field.checkFinishChlg();
  // Ended mid-fight, it asks for its result at once.
  await h.waitFor(CombatCmd.INFO_CHLG_RET);
  const slots = [...Array(6).keys()].flatMap((i) => [field.getLeftStage(i)!, field.getRightStage(i)!]);
  expect([field.round, field.stageDic.size, field.combating]).toEqual([0, 0, false]);
  const sent = h.server.seen('hero01').filter((c) => c === '7.12').length;
  await h.advance(20_000);
  // No act, status, number or entrance of the ended fight came back.
  expect([field.round, field.stageDic.size]).toEqual([0, 0]);
  expect(slots.every((s) => s.cret === null && !s.visible)).toBe(true);
  const view = field.view!;
  expect([view.boxWordLayer, view.boxHighEffLayer, view.boxLowEffLayer].map((l) => l.numChildren)).toEqual([
    0, 0, 0,
  ]);
  expect(h.server.seen('hero01').filter((c) => c === '7.12').length).toBe(sent);
  expect(h.client.entries('ERROR')).toEqual([]);
  expect(h.client.warnings()).toEqual([]);
});

it('holds one combat power from the entry through a fight that gives nothing', async () => {
  const h = await startHarness();
  // The power the client holds after each message that carries it.
  const held: string[] = [];
  const pass = h.framework.sendNotice.bind(h.framework);
  h.framework.sendNotice = (notice) => {
    pass(notice);
    if (['2.10', '7.1', CombatCmd.INFO_CHLG_RET].includes(notice.getName()))
      held.push(`${notice.getName()} ${MyLogicData.getCP()}`);
  };
  await h.logIn('hero01');
  const field = SysRef.stageField as StageFieldManager;
  expect(h.server.trigger('combat', 'stageFight', 'hero01')).toBe(1);
  await h.pump(() => field.chlgInfo !== null, 'the record at the stage field');
  field.checkFinishChlg();
  await h.waitFor(CombatCmd.INFO_CHLG_RET);
  expect([...new Set(held.map((line) => line.split(' ')[1]))]).toEqual([String(MyLogicData.getCP())]);
  expect(held.map((line) => line.split(' ')[0])).toEqual(
    expect.arrayContaining(['2.10', '7.1', CombatCmd.INFO_CHLG_RET]),
  );
});
