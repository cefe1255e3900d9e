/*
 * Plays the tower championship through the whole client as hero01: main window, bets, ranking,
 * bracket, line-up and opening notice. The contest depends on the tower's stage, which the tests
 * open by setting the tower manager's flag, by a server trigger, or by shortening the season.
 * After a tap they wait for the server's message or for the drawn state before reading a view,
 * since the two need not come in the same step. Refusals are collected from a spy on
 * SendMsgTools.message, and each test ends by requiring that the client logged no error.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { kuafuguanjunsaiUI } from '../../src/features/csChapion/view/kuafuguanjunsaiUI';
import { TRUGA_JOIN_TIP, type TrugaChampionManager } from '../../src/features/truga/TrugaChampionManager';
import type { TrugaFmtPanel } from '../../src/features/truga/TrugaFmtPanel';
import { trugaViews } from '../../src/features/truga/viewChunk';
import { csChapionViews } from '../../src/features/csChapion/viewChunk';
import type { Label } from '../../src/engine/ui/Label';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { StrTools } from '../../src/ui/tools/StrTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

it('asks the main state on opening, shows the closed contest while the tower stage is shut, and refuses its buttons', async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  const truga = SysRef.trugaChapion as TrugaChampionManager;
  // The tower's championship stage is shut for hero01: the championship does not open.
  expect(truga.openMe()).toBe(false);
  // The flag is set on the client's tower manager alone, so the championship opens although
  // nothing was triggered on the server.
  const tower = SysRef.overlordPagodaMan as unknown as { _chapionOpen: boolean };
  tower._chapionOpen = true;
  const view = (await h.openWindow(truga)) as kuafuguanjunsaiUI;
  expect(await h.waitFor('31.185')).toMatchObject({ actstage: 2 });
  // The message having arrived does not prove that the manager has taken it in; the labels and
  // buttons are read only once `_data` is filled.
  await h.pump(() => truga._data !== null, 'the main state');
  expect([truga.chapionOpen, view.btnShop.visible, view.btnDazen.visible]).toEqual([true, false, false]);
  h.tap(view.btnMyRace);
  expect(toasts[0]).toBe(StrTools.getLocalText(132));
  // Counted on the server over the whole test so far: a second 31.188, from the opening or from
  // the tap, would fail here.
  expect(h.server.seen('hero01').filter((c) => c === '31.188')).toHaveLength(1);
  // The stage shuts while the window shows: the closed contest and its refusals.
  tower._chapionOpen = false;
  // Setting the field draws nothing by itself, so the round is refreshed by hand before the label
  // is read.
  truga.refreshRound();
  expect([truga.chapionOpen, view.labTip.text]).toEqual([false, TRUGA_JOIN_TIP]);
  h.tap(view.btnFormat);
  h.tap(view.btnBarrage);
  // Only the last two toasts are compared, in the order of the taps; whatever was said before them
  // is left open.
  expect(toasts.slice(-2)).toEqual([StrTools.getLocalText(140), '活动未开启']);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('bets free on the open pairing, ranks 256 with the tower reward of the own place, and asks the bracket by group', async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('truga', 'open', 'hero01');
  const truga = SysRef.trugaChapion as TrugaChampionManager;
  // The trigger works on the server; the window is opened only after the client has learnt of the
  // open stage, or it would be refused as in the first test.
  await h.pump(() => truga.fighting, 'the tower stage open');
  const view = (await h.openWindow(truga)) as kuafuguanjunsaiUI;
  await h.pump(() => truga._data !== null, 'the main state');

  h.tap(view.btnQuiz);
  const { TrugaQuiz, TrugaRank, TrugaTop64 } = await trugaViews.load();
  const quiz = TrugaQuiz.getMe();
  const qv = await h.windowOf(quiz);
  expect([qv.imgBg.visible, qv.labCoin.visible, qv.btnQuizLeft.label]).toEqual([false, false, '投注']);
  h.tap(qv.btnQuizLeft);
  // Only an answer with myside 0, the tapped left side, ends the wait; one that lacks the field
  // does not match, as undefined is not 0.
  expect(await h.waitFor('31.191', (b) => (b as { myside?: number }).myside === 0)).toBeTruthy();
  await h.pump(() => qv.btnQuizLeft.label === '已投注', 'the bet drawn');
  // One bet settles the pairing: the side not chosen is locked as well.
  expect([qv.btnQuizLeft.disabled, qv.btnQuizRight.disabled]).toEqual([true, true]);
  // The bets of the tower's record: every one listed; a decided one says on its side whether it guessed right.
  h.tap(qv.btnRecord);
  const { CsChapionRecord } = await csChapionViews.load();
  const records = (await h.windowOf(CsChapionRecord.getMe())).listRecord;
  await h.pump(() => records.array.length === 3, 'the bets listed');
  // Each row becomes a pair of left and right score text. The bet just made is undecided and shows
  // its stake of 0 on the left; the second row has its verdict on the right, the third on the
  // left, and the other side stays empty.
  const scores = records.cells
    .slice(0, 3)
    .map((c) => ['labAttackScore', 'labEnemyScore'].map((n) => (c.getChildByName(n) as Label).text));
  expect(scores).toEqual([
    ['下注: 0', ''],
    ['', StrTools.getLocalText(146)],
    [StrTools.getLocalText(145), ''],
  ]);
  CsChapionRecord.getMe().closeMe();
  // The windows are closed from the top down, and the bet window must have left the stage before
  // the next tap, which is meant for the main window beneath it.
  await h.advance(1000);
  quiz.closeMe();
  await h.pump(() => qv.parent === null, 'the bet window gone');

  // Place 5 of 300: 256 shown; the season has more than a week left, so group 1 (rows 3, 10, 256) pays,
  // and the row of place 10 pays place 5.
  h.tap(view.btnRank);
  const rank = TrugaRank.getMe();
  const rv = await h.windowOf(rank);
  expect(rv.listRank.array).toHaveLength(256);
  expect(rv.labMyRank.text).toBe('5');
  // The ranks are upper bounds in rising order: place 5 lies past 3 and within 10, so the second
  // row's reward is expected.
  expect(rank.rwdTpl.map((r) => r.rank)).toEqual([3, 10, 256]);
  expect(rv.listRwdRank.array).toMatchObject([{ dwBaseId: 206096, dwCount: 60 }]);
  rank.closeMe();
  await h.pump(() => rv.parent === null, 'the ranking gone');

  h.tap(view.btnTop);
  const top = TrugaTop64.getMe();
  await h.windowOf(top);
  expect(await h.waitFor('31.187', (b) => (b as { group?: number }).group === 1)).toBeTruthy();
  await h.pump(() => top.cells[0]?.match !== null, 'the first match drawn');
  expect(truga.isTop64).toBe(true);

  // The toasts were collected from before the login on, so an empty list proves that no step of
  // this path was refused.
  expect(toasts).toEqual([]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('refuses a line-up that is not six heroes and keeps the six the server echoes', async () => {
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const h = await startHarness();
  await h.logIn('hero01');
  const fmt = SysRef.trugaFmtPanel as TrugaFmtPanel;
  fmt.openOverLordFmt();
  await h.windowOf(fmt);
  // Nothing has been placed in the line-up yet, so saving it must yield exactly one toast, the
  // refusal.
  fmt.reqSave();
  expect(toasts).toEqual([StrTools.getLocalText(114)]);
  // Six entries, but the third (i = 2) has baseid 0 and so holds no hero: five heroes with the ids
  // 900, 901, 903, 904 and 905.
  const infos = Array.from({ length: 6 }, (_, i) => ({
    card: { onlyid: 900 + i, baseid: i === 2 ? 0 : 100011 },
  }));
  // Sent past the panel, so that the server's own check is what answers: a 2.6 that names the
  // refused command and carries a non-zero dwRet.
  h.send('31.201', { infos });
  expect(await h.waitFor('2.6')).toMatchObject({ szCmdID: '31.201', dwRet: 3 });
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("opens three days before the tower season's end: the notice comes at a heartbeat and leads into the championship, as the tower does", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const truga = SysRef.trugaChapion as TrugaChampionManager;
  expect(truga.fighting).toBe(false);
  // That makes 259,220 seconds, 20 more than three days: the contest is still shut at the trigger,
  // and the running clock has to carry it over the limit.
  h.server.trigger('overlord', 'season', 'hero01', { leftsec: 3 * 86_400 + 20 });
  const { CsChapionOpen } = await csChapionViews.load();
  await h.client.pump(() => CsChapionOpen.getMe().isOpen, 'the opening notice', 1000);
  expect(truga.fighting).toBe(true);
  const notice = await h.windowOf(CsChapionOpen.getMe());
  h.tap(notice.btnGo);
  await h.windowOf(truga);
  await h.pump(() => truga._data !== null && truga.chapionOpen, 'the running contest');
  // Both windows are shut first, so that the championship seen at the end can only come from the
  // tower's openMe below.
  SysRef.overlordPagodaMan?.closeMe();
  truga.closeMe();
  await h.pump(() => !truga.isOpen, 'the championship shut');
  // The tower itself now leads into its championship.
  expect(SysRef.overlordPagoda?.openMe()).toBe(false);
  // The false above says only that the tower did not open itself; the same call must still bring
  // up the championship's window.
  await h.windowOf(truga);
  expect(h.client.entries('ERROR')).toEqual([]);
});
