// The trial tower in the whole client against the local server: a fight of floor 1 played through real
// frames, its reward panel counting down, and the tower back with floor 2 to fight and one try fewer.
import { afterEach, expect, it } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { PracticeTowerField } from '../../src/features/practice/PracticeTowerField';
import { PracticeTowerChaPanel } from '../../src/features/practice/view/PracticeTowerChaPanel';
import {
  type PracticeTowerVideoItem,
  REPLAY_CMD,
} from '../../src/features/practice/view/PracticeTowerVideoItem';
import { PracticeTowerRecordPanel } from '../../src/features/practice/view/PracticeTowerRecordPanel';
import type { PracticeTowerItem } from '../../src/features/practice/view/PracticeTowerItem';
import type { PracticeTowerManager } from '../../src/features/practice/PracticeTowerManager';
import { PRACTICE_TOWER } from '../../server/features/practiceTower';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/** The shown floor cell of a floor. */
function cellOf(tower: PracticeTowerManager, floor: number): PracticeTowerItem {
  // Needs the tower window to be open, since the view is read without a null check.
  const list = tower.view!.listTower;
  // Goes from floor number to list position by the entry's index field, so callers need not know
  // the order in which the list holds its floors. A floor that is not in the list would give -1.
  const at = list.array.findIndex((f) => (f as { index: number }).index === floor);
  return list.getCell(at) as PracticeTowerItem;
}

it('fights floor 1 and comes back to the tower with floor 2 to fight and one try fewer', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const tower = SysRef.practiceTower as PracticeTowerManager;
  const field = SysRef.practiceTowerField as PracticeTowerField;
  const view = await h.openWindow(tower);
  await h.waitFor('16.25');
  // The arrival of 16.25 does not mean that the label is drawn yet, so frames run until the text
  // shows the full 5 tries.
  await h.pump(() => tower.view!.labRestCnt.text === '5/5', 'the tries drawn');
  const floor1 = cellOf(tower, 1);
  expect(floor1.part<Button>('btnCha').label).toBe('挑战');
  h.tap(floor1.part<Button>('btnCha'));

  // The floor's button does not start the fight itself. It opens the challenge window, whose own
  // btnCha sends the request.
  const cha = PracticeTowerChaPanel.getMe();
  const chaView = await h.windowOf(cha);
  expect(chaView.labTitle.text).toBe('第1层');
  h.tap(chaView.btnCha);
  await h.waitFor('7.11');
  // The fight was accepted: both windows closed, the battle is on the tower's field.
  await h.pump(() => field.isOpen && field.combating, 'the fight on the tower field');
  expect([tower.isOpen, cha.isOpen]).toEqual([false, false]);

  await h.waitFor('16.30');
  const panel = ChlgRwdPanel.getMe();
  const rwdView = await h.windowOf(panel);
  expect(field.insID).toBe(40001);
  expect(rwdView.btnNext.visible).toBe(true);
  const first = rwdView.labTime.text;
  // Some frames may have passed before the label is read, so a countdown starting at 05 may
  // already show 04. Either is accepted.
  expect(first).toMatch(/^0[45]秒后关闭$/);
  // Seeing 02 proves that the label really counts down; the next wait then expects the panel to
  // close with no tap at all.
  await h.pump(() => rwdView.labTime.text === '02秒后关闭', 'the countdown');
  await h.pump(() => !panel.isOpen, 'the panel to close by itself');

  await h.windowOf(tower);
  // This is the view taken before the fight, so the check also relies on the tower keeping the
  // same view object when it closes and opens again. One fight turns 5/5 into 4/5.
  await h.pump(() => view.labRestCnt.text === '4/5', 'the state after the fight');
  expect(cellOf(tower, 2).part<Button>('btnCha').label).toBe('挑战');
  // The button's label tells the state of a floor: with topfloor 1, floor 1 changes from a
  // challenge to a sweep, and floor 2, the next one up, offers the challenge.
  expect(cellOf(tower, 1).part<Button>('btnCha').label).toBe('扫荡');
  expect(tower.myInfo.topfloor).toBe(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("replays a floor's record from its record entry on the tower's field", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const field = SysRef.practiceTowerField as PracticeTowerField;
  // parm1 is the floor and querytype 2 asks for its records, which come back as 16.32. The share
  // test below uses querytype 1 for a fight of its own.
  h.send('16.24', { querytype: 2, parm1: 1 });
  const records = (await h.waitFor('16.32')) as { fast: { fightid: string; name: string } };
  expect(records.fast.name).toBe('天兵甲');
  // As the record entry asks ("look").
  h.send(REPLAY_CMD, { index: records.fast.fightid });
  expect(await h.waitFor('16.23')).toMatchObject({ thecode: 0 });
  await h.pump(() => field.isOpen && field.combating, 'the replay on the tower field');
  expect(field.isReplay).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("plays a floor's fastest clear from the challenge window's records and comes back to the tower", async () => {
  const h = await startHarness();
  // Set on the server's role before the login, so that the client is told topfloor 1 and floor 2
  // can be challenged without first fighting floor 1.
  PRACTICE_TOWER.of(h.server.world.roleOf('hero01', 1)!).top = 1;
  await h.logIn('hero01');
  const tower = SysRef.practiceTower as PracticeTowerManager;
  await h.openWindow(tower);
  await h.pump(() => tower.myInfo.topfloor === 1, 'the tower state');
  h.tap(cellOf(tower, 2).part<Button>('btnCha'));
  const cha = PracticeTowerChaPanel.getMe();
  h.tap((await h.windowOf(cha)).btnRecord);
  const records = PracticeTowerRecordPanel.getMe();
  // The first row is the floor's fastest clear. The player's own clear sits in row 2, which the
  // share test uses.
  const fast = (await h.windowOf(records)).listView.getCell(0) as PracticeTowerVideoItem;
  expect(h.texts(fast)).toEqual(['天兵甲', '最低回合:6', '观看']);
  h.tap(fast.part<Button>('btnLook'));
  // Waits for what the client sends, whereas waitFor waits for what the server answers. The
  // request shows that the tap on the row's button asked for the replay.
  await h.waitForRequest(REPLAY_CMD);
  const field = SysRef.practiceTowerField as PracticeTowerField;
  await h.pump(() => field.isOpen && field.combating, 'the replay on the tower field');
  expect([tower.isOpen, cha.isOpen, records.isOpen]).toEqual([false, false, false]);
  // The challenge and record windows were closed for the replay as well, but only the tower is
  // expected to come back once the field has closed.
  await h.pump(() => !field.isOpen && tower.isOpen, 'the tower after the replay');
  // A replay asks for no result.
  expect(h.heard('7.13')).toEqual([]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("shares the player's own floor clear to the world chat through the record hall, with its replay link", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const tower = SysRef.practiceTower as PracticeTowerManager;
  // Asks for floor 1 by message, without going through the windows. The clear that follows gives
  // the player a record with a fightid, without which there would be nothing to share.
  h.send('16.24', { querytype: 1, parm1: 1 });
  await h.waitFor('16.30');
  await h.pump(() => tower.getSelfVideo(1) !== null, 'the own clear of floor 1');
  // The result opens the reward panel here too, so the test lets its countdown run out before it
  // opens the record window.
  await h.pump(() => !ChlgRwdPanel.getMe().isOpen, 'the reward panel to close by itself');
  PracticeTowerChaPanel.getMe();
  h.send('16.24', { querytype: 2, parm1: 1 });
  const records = PracticeTowerRecordPanel.getMe();
  const view = await h.windowOf(records);
  const own = view.listView.getCell(2) as PracticeTowerVideoItem;
  h.tap(own.part<Button>('btnShare'));
  await h.pump(() => view.boxShare.visible, 'the share box');
  h.tap(view.listShare.getCell(0)!.getChildByName('btnChannel') as Button);
  const asked = (await h.waitForRequest('2.70')) as Record<string, unknown>;
  expect(asked).toMatchObject({ opttype: 3, chattype: 7, fightresulttype: 2 });
  // Other chat lines may arrive under the same id 2.9, so the predicate picks the one marked with
  // chatspecialtype 1.
  const line = (await h.waitFor('2.9', (b) => (b as { chatspecialtype?: number }).chatspecialtype === 1)) as {
    szChatMsg: string;
    i64parm1: unknown;
    i32parm1: number;
  };
  // The 64-bit id is typed unknown and may be held in different forms, so both sides are compared
  // as strings. The last value, 2, equals the fightresulttype sent in the request.
  expect([line.szChatMsg, String(line.i64parm1), line.i32parm1]).toEqual([
    '录像馆孙悟空vs第1层',
    String(tower.getSelfVideo(1)!.fightid),
    2,
  ]);
  expect(view.boxShare.visible).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});
