/*
 * Exercises the tournament's side windows, namely the schedule with its versus and bet tips and
 * the hall of champions, from the tap to the server's answer. The windows are single instances
 * fetched by getMe and keep their last answer, so waits name the battlefield, period or season
 * they expect instead of just any answer. Bets are tried twice over: through the slider, where a
 * stake of 0 never leaves the client, and as raw requests, where the server's refusal code picks
 * the toast.
 */
import type { Image } from '../../src/engine/ui/Image';
import { ResLoader } from '../../src/resource/ResLoader';
import { afterEach, expect, it, vi } from 'vitest';
import type { Box } from '../../src/engine/ui/Box';
import type { WgBattleInfoManager } from '../../src/features/wargod/battle/WgBattleInfoManager';
import type { MatchBox } from '../../src/features/wargod/battle/view/runtime/MatchBox';
import { WgBattleBetTip } from '../../src/features/wargod/battle/view/WgBattleBetTip';
import { WgBattleGroupTip } from '../../src/features/wargod/battle/view/WgBattleGroupTip';
import { WgBattleVsTip } from '../../src/features/wargod/battle/view/WgBattleVsTip';
import type { wushentanzhuUI } from '../../src/features/wargod/battle/view/wushentanzhuUI';
import type { wushentanzi2UI } from '../../src/features/wargod/battle/view/wushentanzi2UI';
import type { wushentanzi5UI } from '../../src/features/wargod/battle/view/wushentanzi5UI';
import { WarGodTopPanel } from '../../src/features/wargod/top/WarGodTopPanel';
import type { wushendianUI } from '../../src/features/wargod/top/view/wushendianUI';
import type { Label } from '../../src/engine/ui/Label';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

// SendMsgTools.message is replaced in two of the tests to collect toasts, and is put back here
// even when a test fails.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

const cellOf = (list: { cells: unknown[] }, i: number) => list.cells[i] as MatchBox;
/**
 * Attacker first, enemy second, as the labels stand in the match box.
 */
const names = (m: MatchBox) => [
  (m.getChildByName('labAttackName') as Label).text,
  (m.getChildByName('labEnemyName') as Label).text,
];

it('shows the schedule by stage, hides a round being played, toasts a bye and bets in the bet phase', async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  const wb = SysRef.wbInfoManager as WgBattleInfoManager;
  await h.pump(() => wb.period === 5, 'the period');
  GameAction.doAction(133);
  const main = (await h.windowOf(wb)) as wushentanzhuUI;
  h.tap(main.btnTop);
  const tip = WgBattleGroupTip.getMe();
  const view = (await h.windowOf(tip)) as wushentanzi2UI;
  await h.pump(() => tip.schedule !== null, 'the group stage');
  expect(view.labType.text).toBe('小组赛');
  // The player's fight in the left list's first slot, the next in the right's; round 1 decided, round 2
  // (decided too) hidden while it is played out.
  expect(names(cellOf(view.listGroup2, 0))).toEqual(['青丘狐', '白衣剑客']);
  // winside 0 means the first side won and -1 means undecided. The same field reads -1 two lines
  // below for a round that is decided but still being played out.
  expect(cellOf(view.listGroup2, 0).record?.winside).toBe(0);
  // Tabs count from 0, so this is round 2.
  view.tabGroup.selectedIndex = 1;
  expect(cellOf(view.listGroup1, 0).record?.winside).toBe(-1);
  // The last fight of the group is a bye: the last slot of the right list.
  h.tap(cellOf(view.listGroup2, 3).getChildByName('btnLook') as Box);
  expect(toasts).toContain('本轮轮空');

  view.tabGroup.selectedIndex = 0;
  view.listType.selectedIndex = 2;
  // listType 2 asks for the knockout. The tip still holds the group stage until the answer comes,
  // hence the wait for period 7 and not for a schedule that is not null.
  await h.pump(() => tip.schedule?.period === 7, 'the knockout');
  // The two layouts exclude each other: the bracket replaces the group lists.
  expect([view.box8.visible, view.listGroup.visible]).toEqual([true, false]);
  // List 1's place 5 lists the odd fight's player first: drawn swapped, won by the player in the final.
  const semi = view.box4.getChildByName('box2') as MatchBox;
  expect([semi.record?.p1?.playername, semi.record?.winside]).toEqual(['流云', 0]);
  // The winner's plate lit, the loser's dim: pictures of the bracket atlas, drawn by address.
  const plate = (name: string) => (semi.getChildByName(name) as Image).skin;
  expect([plate('imgPlayer0'), plate('imgPlayer1')]).toEqual(
    ['tx_di1.png', 'tx_di.png'].map((n) => ResLoader.getFullResUrl('uiAtlasClip', 'chapionship', n)),
  );

  // An undecided fight of battlefield 0 opens the versus tip; its round is played out, so no bet.
  h.tap((view.box2 as MatchBox).getChildByName('btnLook') as Box);
  const vs = WgBattleVsTip.getMe();
  const vsView = (await h.windowOf(vs)) as wushentanzi5UI;
  h.tap(vsView.btnQuizLeft);
  expect(toasts).toContain('当前不是竞猜阶段');
  // The versus tip lies over the schedule and goes first. Both are closed so that the schedule can
  // be opened afresh for another battlefield.
  vs.closeMe();
  tip.closeMe();
  await h.advance(1000);

  // Battlefield 2 is in its bet phase: a stake of 0 is refused, one within the points is taken.
  h.server.trigger('role', 'wealth', 'hero01', { type: 25, value: 300 });
  main.tabWb.selectedIndex = 2;
  h.tap(main.btnTop);
  await h.windowOf(tip);
  // The schedule in hand is still the knockout of battlefield 0, so both the battlefield and the
  // period are compared; testing for null would pass at once on the old one.
  await h.pump(() => tip.schedule?.belongtype === 2 && tip.schedule.period === 5, 'battlefield 2');
  view.tabGroup.selectedIndex = 1;
  h.tap(cellOf(view.listGroup1, 2).getChildByName('btnLook') as Box);
  await h.windowOf(vs);
  h.tap(vsView.btnQuizRight);
  const bet = WgBattleBetTip.getMe();
  const betView = await h.windowOf(bet);
  // The slider's top is the 300 points pushed above, so a stake cannot exceed what the player
  // owns.
  expect((betView as { sliPully: { max: number } }).sliPully.max).toBe(300);
  bet.confirm();
  // The refusal happens in the client: with a stake of 0 no 31.108 reaches the server.
  expect(h.server.seen('hero01').filter((c) => c === '31.108')).toEqual([]);
  // 120 lies between 0 and the maximum of 300, and the same confirm now goes through.
  (betView as { sliPully: { value: number } }).sliPully.value = 120;
  bet.confirm();
  await h.pump(() => !bet.isOpen, 'the bet taken');
  // 2013 is the fight just bet on, so the controller knows of the bet by the time the bet window
  // has closed.
  expect(wb.isBetted(2013)).toBe(true);
  // The versus tip, still open under the bet, shows the fight as bet on.
  expect([vsView.btnQuizLeft.disabled, vsView.btnQuizRight.label]).toEqual([true, '已投注']);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("opens the hall of champions on the season before this one and shows a battlefield's champions", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const wb = SysRef.wbInfoManager as WgBattleInfoManager;
  await h.pump(() => wb.ver === 2, 'the season');
  GameAction.doAction(68);
  const hall = WarGodTopPanel.getMe();
  const view = (await h.windowOf(hall)) as wushendianUI;
  // The season is 2 and the hall asks for 1, the last one finished. The current season can still
  // be picked from the list, which holds two.
  expect(await h.waitFor('31.116')).toMatchObject({ seasonver: 1 });
  await h.pump(() => hall.answer !== null, 'the champions');
  const name = (b: Box) => (b.getChildByName('labName') as Label).text;
  // The same player may hold more than one place, as the first two boxes show; each box is filled
  // on its own.
  expect([view.labCon.text, name(view.boxTop1), name(view.boxTop2), name(view.boxTop3)]).toEqual([
    '第1赛季',
    '白衣剑客',
    '白衣剑客',
    '墨羽',
  ]);
  expect(view.listSeason.array.length).toBe(2);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('lets a season chosen at an earlier opening be chosen again once the hall reopens on its default', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const wb = SysRef.wbInfoManager as WgBattleInfoManager;
  await h.pump(() => wb.ver === 2, 'the season');
  const hall = WarGodTopPanel.getMe();
  // Collects the season of each 31.116 heard so far, in order of arrival.
  const seasonsAnswered = () => h.heard('31.116').map((b) => (b as { seasonver?: number }).seasonver);
  // Unfolds the list and picks its second row. The label and the answer are both waited for, since
  // the label alone would not show that the server had been asked.
  const chooseSeason2 = async (view: wushendianUI) => {
    h.tap(view.btnArrow);
    h.tap(view.listSeason.cells[1] as Box);
    await h.pump(() => view.labCon.text === '第2赛季' && hall.answer?.seasonver === 2, 'season 2');
  };
  GameAction.doAction(68);
  let view = (await h.windowOf(hall)) as wushendianUI;
  await chooseSeason2(view);
  hall.closeMe();
  await h.advance(500);

  GameAction.doAction(68);
  view = (await h.windowOf(hall)) as wushendianUI;
  // Without this wait the answer from the earlier opening, season 2, could still be in place and
  // half of the helper's condition would hold before anything was sent.
  await h.pump(() => hall.answer?.seasonver === 1, 'season 1 again');
  await chooseSeason2(view);
  // Default, choice, default, choice. Had the hall remembered season 2 as already chosen, the
  // fourth answer would be absent.
  expect(seasonsAnswered()).toEqual([1, 2, 1, 2]);
});

it('tells why the server refused a bet, by the code it sent', async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  const wb = SysRef.wbInfoManager as WgBattleInfoManager;
  await h.pump(() => wb.period === 5, 'the period');
  // With 10 points, a stake of 50 fails on points. A stake of 501 exceeds both the points and the
  // limit of 500, and the limit is what is reported. The last three cases stake 5, which is
  // affordable, so the toast comes from the fight or the side.
  h.server.trigger('role', 'wealth', 'hero01', { type: 25, value: 10 });
  // Battlefield 2's undecided fight 2014 takes bets; 2001 is decided; the bet limit (row 516) is 500.
  for (const [bet, toast] of [
    [{ fightid: 2014, betnum: 50, winside: 0 }, '竞技积分不足'],
    [{ fightid: 2014, betnum: 501, winside: 0 }, '超出投注上限'],
    [{ fightid: 2001, betnum: 5, winside: 0 }, '当前不在竞猜时间'],
    [{ fightid: 9999, betnum: 5, winside: 0 }, '未找到该场比赛'],
    [{ fightid: 2014, betnum: 5, winside: 3 }, '竞猜失败'],
  ] as const) {
    // Emptied in place because the spy pushes into this same array. Each case must then yield
    // exactly one toast.
    toasts.length = 0;
    // Sent past the bet window, whose own checks would stop some of these stakes before the server
    // saw them.
    h.send('31.108', bet);
    await h.waitFor('31.108');
    expect(toasts, JSON.stringify(bet)).toEqual([toast]);
  }
  // Three of the five cases were aimed at 2014, and none of them may leave a bet behind.
  expect(wb.isBetted(2014)).toBe(false);
});
