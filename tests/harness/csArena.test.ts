/*
 * Plays the cross-server arena in the whole client, from its badges through challenges, replays,
 * ranking and likes to the refusals. Most tests start from a helper that opens the arena and waits
 * until its state is drawn, and challenges go through the opponent preview. Battles run on virtual
 * time, so they are stepped forward until a result shows. The checks lean on the server's sample
 * data, such as a robot whose three battles end won, lost, won.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { Box } from '../../src/engine/ui/Box';
import type { CSArenaField } from '../../src/features/crossServer/csArena/CSArenaField';
import { CS_ARENA_TIP, type CSArenaManager } from '../../src/features/crossServer/csArena/CSArenaManager';
import { CSArenaObsTip } from '../../src/features/crossServer/csArena/view/CSArenaObsTip';
import {
  CSArenaFailPanel,
  CSArenaSucPanel,
} from '../../src/features/crossServer/csArena/view/CSArenaRetPanel';
import type { kfltjiesuan1UI } from '../../src/features/crossServer/csArena/view/kfltjiesuan1UI';
import type { kuafuleitai3UI } from '../../src/features/crossServer/csArena/view/kuafuleitai3UI';
import type { kuafuleitaiUI } from '../../src/features/crossServer/csArena/view/kuafuleitaiUI';
import { RecTip } from '../../src/features/crossServer/csArena/view/RecTip';
import type { BattleRow } from '../../src/features/crossServer/csArena/view/runtime/RecordBox';
import type { EditorImg } from '../../src/ui/EditorImg';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { GameAction } from '../../src/ui/tools/GameAction';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { RDType } from '../../src/ui/tools/RDType';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  // One test replaces the message function; without this the replacement would stay in place for
  // the tests that follow it.
  vi.restoreAllMocks();
  stopHarness();
});

/** hero01 in the arena, opened by the hub's action, with its state drawn. */
async function inArena(): Promise<{ h: GameHarness; arena: CSArenaManager; view: kuafuleitaiUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  const arena = SysRef.csArenaManager as CSArenaManager;
  GameAction.doAction(301);
  const view = (await h.windowOf(arena)) as kuafuleitaiUI;
  await h.waitFor('31.4');
  // The answer to the entry is not enough, since the window draws it afterwards. Once the rank
  // label reads 42 the opponents and counts can be relied on.
  await h.pump(() => view.labPos.text === '42', 'the arena state');
  return { h, arena, view };
}

it("lights the arena's and the hub's badges after login, with a free challenge left, before the arena opens", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // hero01 fought once today; five challenges a day are free.
  await h.pump(() => RDBinder.isOn(RDType.CS_ENTER), 'the hub badge');
  // The null view shows that the badges were lit from the login data, with the arena window never
  // created.
  expect([RDBinder.isOn(CS_ARENA_TIP), SysRef.csArenaManager!.view]).toEqual([true, null]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

/** Lets battles play (each takes a while of virtual time) until `done`. */
async function battlesUntil(h: GameHarness, done: () => boolean, what: string): Promise<void> {
  // At most 40 steps of 5000 ms, 200 seconds of virtual time, ending early when the condition
  // holds. The pump after the loop then passes at once or fails with the name of what was awaited.
  for (let i = 0; i < 40 && !done(); i++) await h.advance(5000);
  await h.pump(done, what);
}

/** Challenges the robot -2 (won, lost, won) from its preview, skipping or not. */
async function challenge(h: GameHarness, arena: CSArenaManager, skip: boolean): Promise<void> {
  // The robot is picked by its id, because its place among the opponents is not fixed here. If it
  // is missing, the preview gets nothing to show.
  arena.touchTarget(arena.targets.find((t) => t.botid === -2)!);
  const obs = CSArenaObsTip.getMe();
  const preview = (await h.windowOf(obs)) as kuafuleitai3UI;
  // The button toggles the choice, so it is tapped only when the current setting differs; a blind
  // tap could switch off what the test wants on.
  if (obs.skip !== skip) h.tap(preview.btnSkip);
  expect(obs.skip).toBe(skip);
  // The preview has two challenge buttons, and the one on display is the one a player could tap.
  h.tap(preview.btnChlg.visible ? preview.btnChlg : preview.btnChlg2);
  // Returns as soon as the server has answered; the battles or the result panel are still to come,
  // and the caller waits for them.
  await h.waitFor('31.7');
}

it('shows rank, points, season, opponents, chests and the world level from the entry', async () => {
  const { h, view } = await inArena();
  expect(MyLogicData.data?.worldLev).toBe(60);
  expect([view.labPoint.text, view.labNum.text, view.labTimeDesc.text]).toEqual([
    '1180',
    '1/10',
    '距本赛季结束：',
  ]);
  expect(view.labTime.text).toMatch(/^\d+:\d\d:\d\d$/);
  expect(view.listModel.array).toHaveLength(4);
  // Names and powers are looked for anywhere in the list, so the order of the opponents does not
  // matter.
  expect(h.texts(view.listModel)).toEqual(expect.arrayContaining(['云中力士', '4200', 's1.杨戬', '2200']));
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the ranking with the best rank, and the rewards of the own band in its rewards tab', async () => {
  const { h, arena, view } = await inArena();
  h.tap(view.btnRank);
  const rank = arena.RankTip;
  await h.waitFor('31.17');
  // The window can be open before its rows are filled in, so both conditions are awaited.
  await h.pump(() => rank.isOpen && rank.rows.length === 5, 'the ranking');
  expect([rank.view!.labHis.text, rank.rows[0]!.name]).toEqual(['30', 's1.杨戬']);
  // The row's name shows in its name label (a record's name never renames the cell).
  const cell = rank.view!.listRank.getCell(0)!;
  expect((cell.getChildByName('name') as unknown as { text: string }).text).toBe('s1.杨戬');
  await h.advance(600);
  h.tap(rank.view!.btnRwdTab);
  await h.pump(() => rank.rwdTip.isOpen, 'the rewards');
  expect(rank.rwdTip.view!.listRwd.array).toHaveLength(5);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('plays a challenge back to back on the arena field, then the victory panel claims card 0 on close', async () => {
  const { h, arena } = await inArena();
  await challenge(h, arena, false);
  const field = arena.field as CSArenaField;
  await h.pump(() => field.isOpen, 'the arena field');
  await battlesUntil(h, () => CSArenaSucPanel.getMe().isOpen, 'the victory panel');
  // All three battles were played one after another, including the lost one in the middle; two
  // wins out of three bring the victory panel.
  expect(field.playedCount).toBe(3);
  const panel = CSArenaSucPanel.getMe().view as kfltjiesuan1UI;
  // The cards arrive after the panel opens, and closing it earlier would leave no card 0 to claim.
  await h.pump(() => panel.listRoll.array.length === 3, 'the prize cards');
  expect(panel.labFree.visible).toBe(true);
  // No card is chosen here: closing the panel must itself send the claim, so the free prize is not
  // lost.
  h.tap(panel.btnClose);
  const claim = (await h.waitFor('31.14')) as { thecode: number };
  expect(claim.thecode).toBe(0);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('after a skipped challenge opens the panel at once; the records replay one battle and come back', async () => {
  const { h, arena, view } = await inArena();
  await challenge(h, arena, true);
  // Accepts either panel, so that a lost challenge fails at the next check with a clear result
  // instead of running into a timeout.
  await h.pump(() => CSArenaSucPanel.getMe().isOpen || CSArenaFailPanel.getMe().isOpen, 'a result panel');
  expect(CSArenaSucPanel.getMe().isOpen).toBe(true);
  // A skipped challenge goes straight to its result, so the field must not have opened in between.
  expect((arena.field as CSArenaField).isOpen).toBe(false);
  h.tap((CSArenaSucPanel.getMe().view as kfltjiesuan1UI).btnDone);
  // Answers to this command are told apart by their state, and only one with state 1 ends the
  // wait.
  await h.waitFor('31.13', (b) => (b as { state?: number }).state === 1);
  await h.pump(() => !CSArenaSucPanel.getMe().isOpen, 'the panel closed');
  await h.advance(600);
  h.tap(view.btnRecord);
  const recs = arena.recsTip;
  await h.pump(() => recs.isOpen, 'the records');
  const list = recs.view!.listRec;
  await h.pump(() => list.cells.length > 0, 'a record row');
  await h.advance(600);
  h.tap(list.cells[0]!.getChildByName('detail') as never);
  const detail = RecTip.getMe();
  await h.pump(() => detail.isOpen && (detail.view?.listRec.array.length ?? 0) === 3, 'the battles');
  // Won, lost, won makes two battles to one.
  expect(detail.view!.labRes.text).toBe('2:1');
  expect(detail.view!.labName2.text).toBe('云中力士');
  const first = detail.view!.listRec.array[0] as BattleRow;
  // The row's stored result is wrapped in the shape of a fight answer, so one battle of the
  // challenge can be replayed by itself.
  arena.playRec({ fightresult: first.info }, first.id);
  const field = arena.field as CSArenaField;
  await h.pump(() => field.isOpen, 'the replay');
  // The field has to close and both record windows have to be open again: the replay leads back to
  // where it was started, not to the arena.
  await battlesUntil(h, () => !field.isOpen && detail.isOpen && recs.isOpen, 'the records again');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("stands the podium's titles over the top three", async () => {
  const { h, arena, view } = await inArena();
  h.tap(view.btnThumb);
  const tip = arena.thumbTip;
  await h.pump(() => tip.isOpen && tip.view !== null, 'the top three');
  // Reads the image's resource name, which tells the titles apart without looking at what is
  // drawn.
  const title = (box: Box): string => (UITools.getFirstChildByName(box, 'title') as EditorImg).resID;
  // Places 1 to 3 wear titles 2, 3 and 1 (rows 100 to 102 of the podium titles).
  const v = tip.view!;
  expect([v.box1, v.box2, v.box3].map(title)).toEqual([
    'title_fengshen.png',
    'title_qitian.png',
    'title_churu.png',
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("disables the like button once today's likes are given, and the like badge goes out", async () => {
  const { h, arena, view } = await inArena();
  h.tap(view.btnThumb);
  const tip = arena.thumbTip;
  await h.waitFor('31.17');
  await h.pump(() => tip.isOpen && tip.top.length > 0, 'the top three');
  const v = tip.view!;
  // The stored player is first; three likes a day.
  const btn = UITools.getFirstChildByName(v.box1, 'btnThumb') as unknown as Box & { disabled: boolean };
  // Every like waits for its answer before the next tap, and the button must still be enabled each
  // time. It may only go grey after the third, not one like early.
  for (let i = 0; i < 3; i++) {
    expect(btn.disabled).toBe(false);
    h.tap(btn);
    const ret = (await h.waitFor('31.19')) as { thecode?: number };
    // A code of 0 can be absent from the answer, so a missing one counts as success.
    expect(ret.thecode ?? 0).toBe(0);
  }
  await h.pump(() => btn.disabled, 'the like button disabled');
  // The manager's own answer and the badge on the arena window have to agree that no like is left.
  expect([arena.hasThumbTime(), view.imgTipThumb.visible]).toEqual([false, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('tells the player why a challenge, a chest or a like was refused', async () => {
  const { h, arena } = await inArena();
  const toasts: string[] = [];
  // Records the texts and shows nothing, so the messages can be compared after all three refusals.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  // The forced failure is set up for one command right before that command is sent. Here code 5
  // stands for the missing ticket; below, code 4 for "31.18" means a full bag and code 3 for
  // "31.19" means that the day's likes are spent.
  h.server.trigger('csArena', 'failNext', 'hero01', { cmd: '31.7', code: 5 });
  await challenge(h, arena, true);
  h.server.trigger('csArena', 'failNext', 'hero01', { cmd: '31.18', code: 4 });
  // Sent through the manager directly, because the refusal is what counts here and not the way
  // through the window.
  arena.reqMsg(6, { parm1: 0 });
  await h.waitFor('31.18');
  h.server.trigger('csArena', 'failNext', 'hero01', { cmd: '31.19', code: 3 });
  arena.thumbTip.open(null);
  await h.pump(() => arena.thumbTip.isOpen, 'the likes');
  arena.reqMsg(3, { targetonlyid: '0' });
  await h.waitFor('31.19');
  // Other messages may come in between, so only the presence of the three is required.
  expect(toasts).toEqual(expect.arrayContaining(['挑战券不足', '背包空间不足', '今日点赞次数已用完']));
});
