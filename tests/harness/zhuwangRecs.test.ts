/*
 * Drives the island contest in the whole client, from a matched challenge to the windows that show
 * what came of it. Each test starts its own harness through a shared opener, which logs in, raises
 * the player to 990 points and opens the contest window. A second helper plays one challenge from
 * the match to the result panel, and hands that panel back still open, so the caller must leave it
 * before going on. Two tests use it: one checks the fights and the tier change, the other reads
 * the outcome in the records and the ranking, then claims a task and a reward. The last test skips
 * the fights and changes the points from the server's side.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { Box } from '../../src/engine/ui/Box';
import type { ZhuwangAdversary } from '../../src/features/zhuwang/ZhuwangAdversary';
import type { ZhuwangDetailVIdeo } from '../../src/features/zhuwang/ZhuwangDetailVIdeo';
import type { ZhuwangManager } from '../../src/features/zhuwang/ZhuwangManager';
import type { ZhuwangRank } from '../../src/features/zhuwang/ZhuwangRank';
import { ZhuwangRankRwd } from '../../src/features/zhuwang/ZhuwangRankRwd';
import { ZhuwangSeams } from '../../src/features/zhuwang/ZhuwangSeams';
import type { ZhuwangTaskManager } from '../../src/features/zhuwang/ZhuwangTaskManager';
import { ZhuwangVedio } from '../../src/features/zhuwang/ZhuwangVedio';
import type { ZhuwangField } from '../../src/features/zhuwang/ZhuwangField';
import { ZhuwangChlgRetPanel } from '../../src/features/zhuwang/view/ZhuwangChlgRetPanel';
import type { zhengba11UI } from '../../src/features/zhuwang/view/zhengba11UI';
import type { zhengba1UI } from '../../src/features/zhuwang/view/zhengba1UI';
import type { zhengba4UI } from '../../src/features/zhuwang/view/zhengba4UI';
import type { zhengba5UI } from '../../src/features/zhuwang/view/zhengba5UI';
import type { zhengba6UI } from '../../src/features/zhuwang/view/zhengba6UI';
import type { zhengba7UI } from '../../src/features/zhuwang/view/zhengba7UI';
import type { zhengba10UI } from '../../src/features/zhuwang/view/zhengba10UI';
import { SysRef } from '../../src/ui/SysRef';
import { MapActType } from '../../src/ui/tools/MapActType';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

async function inContest(): Promise<{ h: GameHarness; contest: ZhuwangManager; view: zhengba1UI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  // The contest's controllers load on its first message.
  await h.pump(() => SysRef.zhuwang !== null, 'the contest loaded');
  const contest = SysRef.zhuwang as ZhuwangManager;
  // A time left above zero shows that the record of a running season has arrived; until then the
  // field may be undefined, which counts as 0 here.
  await h.pump(() => (contest.Player.leftsec ?? 0) > 0, 'the contest record');
  // Diamond, three teams: one challenge plays three fights and reaches the top tier.
  h.server.trigger('zhuwang', 'points', 'hero01', { val: 990 });
  // The window opens only after the new points have reached the client, so it is first drawn with
  // three teams. The start of 990 matters to the tests: the 30 points of one challenge make 1020,
  // past the 1000 where the top tier begins.
  await h.pump(() => contest.Player.val === 990, 'the points');
  contest.openMe();
  return { h, contest, view: (await h.windowOf(contest)) as zhengba1UI };
}

/** Matches the tier's robot and fights it; answers the result panel once the fights are over. */
async function challenge(h: GameHarness, contest: ZhuwangManager, rounds: Set<string>): Promise<zhengba11UI> {
  // The fight button's checks need the skill windows: the match goes out as they would send it.
  contest.IsOpen = true;
  contest.queryZhuwangZhengba(4);
  const opp = SysRef.zhuwangAdversary as ZhuwangAdversary;
  const oppView = (await h.windowOf(opp)) as zhengba7UI;
  expect(h.texts(oppView.listTeam2)).toEqual(expect.arrayContaining(['队伍1', '队伍2', '队伍3']));
  expect(contest._timerCountDown).toBe(60);
  h.tap(oppView.btnDo);
  const field = SysRef.combatChlgManager!.getFieldByType(MapActType.ZHUWANG) as ZhuwangField;
  await h.pump(() => field.isOpen, 'the island field');
  const panel = ZhuwangChlgRetPanel.getMe();
  // Steps the clock by 2 seconds at most 60 times, so 120 seconds of game time, and ends early
  // once the result panel opens. The bound keeps a panel that never opens from looping for ever.
  for (let i = 0; i < 60 && !panel.isOpen; i++) {
    // The label is sampled at each step and counts only while its picture is visible and the text
    // is filled. One fight can be sampled several times; the set drops the repeats.
    const label = field.view?.labRoundNum;
    if (field.view?.imgRoundNum.visible === true && label !== undefined && label.text !== '')
      rounds.add(label.text);
    await h.advance(2000);
  }
  const view = (await h.windowOf(panel)) as zhengba11UI;
  // By the time the result shows, the opponent window and the field have closed and the countdown,
  // 60 at the match, is back at 0.
  expect([opp.isOpen, contest._timerCountDown, field.isOpen]).toEqual([false, 0, false]);
  return view;
}

it('a challenge plays its three fights on field 39 and one result panel shows the tier change', async () => {
  const { h, contest } = await inContest();
  const rounds = new Set<string>();
  const view = await challenge(h, contest, rounds);
  // A set keeps the order of first insertion, so this checks the order of the three fights as well
  // as their labels.
  expect([...rounds]).toEqual(['第一战', '第二战', '第三战']);
  expect([view.boxUpLev.visible, view.labLastLev.text, view.labNewLev.text]).toEqual([true, '钻石', '王者']);
  expect([view.labAddPoints1.text, view.labCurPoitns.text]).toEqual(['30', '段位积分：1020']);
  expect(h.server.seen('hero01')).not.toContain('7.12');
  h.tap(view.btnBack2Sys);
  await h.pump(() => contest.isOpen && !ZhuwangChlgRetPanel.getMe().isOpen, 'the contest again');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('the records, their fights, the ranking, the tasks and a first-reach reward open from the contest', async () => {
  const { h, contest, view } = await inContest();
  // The challenge comes first because later checks read its outcome: the record with 30 points
  // gained and 1020 in all, and the second place in the ranking.
  h.tap((await challenge(h, contest, new Set())).btnBack2Sys);
  await h.windowOf(contest);

  h.tap(view.btnChlgRcd);
  const recs = (await h.windowOf(ZhuwangVedio.getMe())) as zhengba5UI;
  await h.pump(() => recs.listRecs.array.length === 2, 'the own records');
  expect(h.texts(recs.listRecs)).toEqual(
    expect.arrayContaining(['获得积分:', '30', '我的积分：1020', '钻石守岛人']),
  );
  recs.tabReport.selectedIndex = 1;
  // Waits for a name from the top records, not for a row count, which the own records could
  // already satisfy.
  await h.pump(() => h.texts(recs.listRecs).includes('s2.岛主甲'), 'the top records');
  expect(h.texts(recs.listRecs)).not.toContain('获得积分:');
  // No wait follows the switch back: the tap on the first row counts on the own records being
  // listed again at once.
  recs.tabReport.selectedIndex = 0;
  const row = recs.listRecs.cells[0] as Box;
  h.tap(row.getChildByName('btnStatistics') as Box);
  const detail = SysRef.zhuwangDetailVideo as ZhuwangDetailVIdeo;
  const detailView = (await h.windowOf(detail)) as zhengba10UI;
  await h.pump(() => detailView.listVideo.array.length === 3, 'the three fights');
  expect(h.texts(detailView.listVideo)).toEqual(expect.arrayContaining(['队伍1', '3/15回合']));
  detail.closeMe();
  ZhuwangVedio.getMe().closeMe();
  // The window stack's shield lifts once the closing is over.
  await h.advance(1000);

  h.tap(view.btnRank);
  const rank = SysRef.zhuwangRank as ZhuwangRank;
  const rankView = (await h.windowOf(rank)) as zhengba4UI;
  await h.pump(() => rank.listed.length === 4, 'the ranking');
  // 650 twice: the earlier time first; the player second after the challenge.
  expect(rank.listed.map((e) => e.szName)).toEqual(['s2.岛主甲', '孙悟空', 's2.岛主丙', 's3.岛主乙']);
  expect([rankView.labMyRank.text, rankView.labRank.text, rankView.labMyRankName.text]).toEqual([
    '2',
    '2',
    '王者',
  ]);
  rank.closeMe();
  await h.advance(1000);

  h.tap(view.btnSeasonTop);
  const tasks = SysRef.zhuwangTask as ZhuwangTaskManager;
  const taskView = (await h.windowOf(tasks)) as zhengba6UI;
  expect(tasks.shown.map((e) => [e.tpl.index, e.canGet])).toEqual([
    [1, true],
    [2, false],
    [3, false],
  ]);
  const claim = (taskView.listTask.cells[0] as Box).getChildByName('btnOper') as Box;
  h.tap(claim);
  // Claiming task 1 sets the bit of value 2 in the daily log; the mask leaves the other bits out
  // of the check.
  await h.pump(() => ((contest.Player.dailyLog ?? 0) & 2) === 2, 'the task claimed');
  // The row moves from the first place to the last of three, index 2. The list is awaited
  // separately, as its redraw may come after the record changes.
  await h.pump(() => tasks.shown[2]?.hasGet === true, 'the claimed task last');
  tasks.closeMe();

  const tier = contest.getTplByRankId(4)!;
  ZhuwangSeams.firstReward!.open(tier);
  const rwd = ZhuwangRankRwd.getMe();
  const rwdView = await h.windowOf(rwd);
  expect(rwdView.btnGet.visible).toBe(true);
  h.tap(rwdView.btnGet);
  await h.pump(() => contest.claimed(4), 'the first-reach reward');
  // Opened again for the same tier, the window must take the claim into account at once: the
  // button is checked with no wait between.
  rwd.open(tier);
  expect(rwdView.btnGet.visible).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("the ranking shows the player's points as they are now, also after they change", async () => {
  const { h, contest, view } = await inContest();
  const rank = SysRef.zhuwangRank as ZhuwangRank;
  h.tap(view.btnRank);
  const rankView = (await h.windowOf(rank)) as zhengba4UI;
  await h.pump(() => rankView.labMyPoint.text === '990', 'the points of the first opening');
  rank.closeMe();
  await h.advance(1000);
  h.server.trigger('zhuwang', 'points', 'hero01', { val: 1300 });
  await h.pump(() => contest.Player.val === 1300, 'the new points');
  await h.advance(1000);
  h.tap(view.btnRank);
  await h.windowOf(rank);
  // Waits on the ranking entry and not on the labels, which are what the next check is about. The
  // view kept from the first opening is read again here, and 1300 points now lead the list.
  await h.pump(() => rank.listed.some((e) => e.playVal === 1300), 'the new ranking');
  expect([rankView.labMyPoint.text, rankView.labMyRank.text]).toEqual(['1300', '1']);
  expect(h.client.entries('ERROR')).toEqual([]);
});
