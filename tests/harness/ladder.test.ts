/*
 * Drives the ladder through the whole client: its window, a challenge with its result and report,
 * replays from the ladder and from the record hall, and the reporting of a player. `onLadder`
 * brings hero01 to a drawn ladder window at place 13, and `battlesUntil` passes the virtual time
 * that fights need. The tests mostly wait twice, first for a message by its code and then for the
 * screen to show its effect, because the message alone does not mean the window has been redrawn.
 * Each test starts its own harness, which is stopped afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import type { LadderField } from '../../src/features/ladder/LadderField';
import type { LadderManager } from '../../src/features/ladder/LadderManager';
import type { kuafujingjiUI } from '../../src/features/ladder/view/kuafujingjiUI';
import { LadderRetPanel } from '../../src/features/ladder/view/LadderRetPanel';
import { LadderReportPanel } from '../../src/features/ladder/view/LadderReportPanel';
import { ReportPanel } from '../../src/features/ladder/view/ReportPanel';
import { RivalPartnerPanel } from '../../src/features/ladder/view/RivalPartnerPanel';
import type { Sprite } from '../../src/engine/Sprite';
import type { VideoManager } from '../../src/features/video/VideoManager';
import { ResLoader } from '../../src/resource/ResLoader';
import type { EditorImg } from '../../src/ui/EditorImg';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

/** hero01 on the ladder, opened by the cross-server hub's row, with its window drawn. */
async function onLadder(): Promise<{ h: GameHarness; ladder: LadderManager; view: kuafujingjiUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  const ladder = SysRef.ladderManager as LadderManager;
  GameAction.doAction(307);
  const view = (await h.windowOf(ladder)) as kuafujingjiUI;
  await h.waitFor('31.21');
  // The rank label is the sign that the ladder's data has been drawn. The challenge test counts on
  // this starting place of 13.
  await h.pump(() => view.labMyRank.text === '13', 'the ladder window');
  return { h, ladder, view };
}

/** Lets battles play (each takes a while of virtual time) until `done`. */
async function battlesUntil(h: GameHarness, done: () => boolean, what: string): Promise<void> {
  // Checks `done` before each step, so no time passes if it already holds. Otherwise it goes on
  // for at most 40 steps of 5000, which is 200000 of virtual time, and leaves the rest of the
  // waiting to the `pump` below.
  for (let i = 0; i < 40 && !done(); i++) await h.advance(5000);
  await h.pump(done, what);
}

it('shows the place, rivals, counts, score and the season countdown', async () => {
  const { h, ladder, view } = await onLadder();
  expect([view.labFightTime.text, view.labBuyTime.text, view.labMyScore.text]).toEqual(['5', '5)', '0']);
  // The days must be exactly 3 while the hours are left open, but they need two digits: `3天7小时`
  // would not match.
  expect(view.labTime2Over.text).toMatch(/^3天\d\d小时$/);
  expect(ladder.init).toBe(5);
  // Only asks that these texts are somewhere in the first box; their order and the other texts do
  // not matter.
  expect(h.texts(view.box0)).toEqual(expect.arrayContaining(['8', '镇元子']));
  expect(ladder.canJoin).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('plays a challenge, ends in the result window and goes back to the ladder, whose report replays', async () => {
  const { h, ladder, view } = await onLadder();
  const field = SysRef.ladderField as LadderField;
  // Place 10's robot (power 36000) loses to the player.
  const slot = ladder._targetsInfos.findIndex((r) => r.basemsg?.rank === 9);
  // `rank` counts from zero, so the 9 looked up above is place 10. The rival's position in the
  // list is also the number of his box, and the cast lets the computed name pass the type check.
  h.tap(view[`box${slot}` as 'box0']);
  const detail = await h.windowOf(RivalPartnerPanel.getMe());
  // This robot has no clan, and both its id and the report button are hidden. The last test opens
  // the same panel on a player and does use that button.
  expect([detail.labName.text, detail.labClan.text, detail.labID.visible, detail.btnReport.visible]).toEqual([
    '白骨夫人',
    '暂无',
    false,
    false,
  ]);
  h.tap(detail.btnAdd);
  await h.waitFor('31.23');
  await battlesUntil(h, () => LadderRetPanel.getMe().isOpen, 'the result window');
  const ret = LadderRetPanel.getMe().view!;
  // Beating place 10 from place 13 gives the player that place, hence `13 → 10`.
  expect([ret.labResult.text, ret.labTarget.text, ret.labRank.text]).toEqual([
    '挑战成功',
    '对手：白骨夫人',
    '我的排名：13 → 10',
  ]);
  h.tap(ret.btnOk);
  // Both halves are needed: the ladder window has to be back and the battlefield gone before the
  // ladder is read again.
  await h.pump(() => ladder.isOpen && !field.isOpen, 'the ladder back');
  await h.waitFor('31.21');
  await h.pump(() => view.labMyRank.text === '10', 'the new place');
  // The challenge used one of the five attempts seen at the start.
  expect(view.labFightTime.text).toBe('4');

  await h.advance(1000);
  h.tap(view.btnReport);
  const reports = LadderReportPanel.getMe();
  const list = (await h.windowOf(reports)).listReport;
  expect(h.texts(list)).toEqual(expect.arrayContaining(['白骨夫人', '排名：10', '排名：13']));
  // Both sides' portraits are icons, though the layout's images name base pictures.
  const heads = ['boxLeft', 'boxRight'].map(
    (side) => (list.cells[0]!.getChildByName(side) as Sprite).getChildByName('imgHead') as EditorImg,
  );
  // Checked first, so that the comparison below is made on real ids.
  expect(heads.every((head) => head.resID !== '')).toBe(true);
  expect(heads.map((head) => head.skin)).toEqual(
    heads.map((head) => ResLoader.getFullResUrl('icon', head.resID)),
  );
  await h.advance(1000);
  h.tap(list.cells[0]!.getChildByName('btnLook') as Sprite);
  await h.waitFor('2.72');
  // The field must be seen open before the next wait. That wait ends when the ladder is open and
  // the field closed, which could already be true before the replay starts.
  await h.pump(() => field.isOpen, 'the replay on screen');
  await battlesUntil(h, () => ladder.isOpen && !field.isOpen, 'the ladder after the replay');
  // A challenge ends in the result window, a replay goes straight back to the ladder.
  expect(LadderRetPanel.getMe().isOpen).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('replays a record of the hall and comes back to the hall; the cross-server arena keeps its own replies', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const hall = SysRef.videoManager as VideoManager;
  const view = await h.openWindow(hall);
  await h.waitFor('2.71');
  await h.pump(() => view.listVideo.array.length >= 2, 'the hot records');
  expect(h.texts(view.listVideo)).toEqual(expect.arrayContaining(['s1.杨戬', 's2.敖丙', '45级', '排名：8']));
  const field = SysRef.arenaField as ManagerBase;
  await h.advance(1000);
  // The record is found by its `fightindex`, a string, so the test does not depend on where the
  // list puts it.
  const at = view.listVideo.array.findIndex((b) => (b as { fightindex?: string }).fightindex === '8000002');
  view.listVideo.scrollTo(at);
  await h.advance(500);
  // After scrolling, a cell's position need not match the record's index, so the cell is found by
  // the data it holds, not by `at`.
  h.tap(
    view.listVideo.cells
      .find((c) => (c.dataSource as { fightindex?: string }).fightindex === '8000002')!
      .getChildByName('btnLook') as Sprite,
  );
  await h.waitFor('2.72');
  await h.pump(() => field.isOpen, 'the replay on screen');
  await battlesUntil(h, () => hall.isOpen && !field.isOpen, 'the hall after the replay');
  // A stored battle another window asked for is that window's.
  h.send('2.70', { opttype: 1, fightresulttype: 15, recordindex: '1' });
  // The answer has to arrive before the next check. Without this wait the field would be closed
  // merely because nothing had come yet.
  await h.waitFor('2.72');
  expect(field.isOpen).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("reports a player from his rival view to the platform API, with the launch setting's key", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const rival = RivalPartnerPanel.getMe();
  // The player is handed to the panel directly, without a ladder row. Two of these values come
  // back in the report below: id 501 as `guid` and the power 88000 as `fightscore`.
  rival.showPanel({ basemsg: { onlyid: '501', name: 's1.杨戬', viplevel: 3, lev: 40, fightscore: 88000 } });
  const detail = await h.windowOf(rival);
  h.tap(detail.btnReport);
  const report = await h.windowOf(ReportPanel.getMe());
  // The second box stands for `type: 2` in the report.
  h.tap(report.cb2);
  h.type(report.inputDetail, '挂机脚本');
  h.tap(report.btnConfirm);
  await h.pump(() => h.server.reports.length === 1, 'the report taken');
  expect(h.server.reports[0]).toMatchObject({ guid: '501', type: 2, content: '挂机脚本', fightscore: 88000 });
  // Once the report is taken the button is disabled, so the same report cannot be confirmed twice.
  expect(report.btnConfirm.disabled).toBe(true);
  // The key goes to the platform API with the report and must not appear in any line of the
  // server's log.
  expect(h.serverLog.join('\n')).not.toContain(h.server.reportKey);
});
