// The floor challenge window and the tower's rank, target and record windows.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts, towerRig, type TowerRig } from '../../../../tests/support/practiceRig';
import { resetClient } from '../../../client/resetClient';
import { LatePackage } from '../../../framework/LatePackage';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { LoginInfo } from '../../../platform/LoginInfo';
import type { IconApe } from '../../../ui/IconApe';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { PracticeTowerChaPanel, SLOT_ORDER } from './PracticeTowerChaPanel';
import type { PracticeTowerItem } from './PracticeTowerItem';
import type { PracticeTowerRankItem } from './PracticeTowerRankItem';
import { PracticeTowerRankPanel } from './PracticeTowerRankPanel';
import { PracticeTowerRecordPanel } from './PracticeTowerRecordPanel';
import type { PracticeTowerRwdItem } from './PracticeTowerRwdItem';
import { PracticeTowerRwdPanel } from './PracticeTowerRwdPanel';
import { FrameTimeline } from '../../../engine/view/FrameTimeline';
import type { PracticeTowerTpl } from '../PracticeTowerTpl';
import { type PracticeTowerVideoItem, REPLAY_CMD } from './PracticeTowerVideoItem';
import type { TowerRankEntry } from '../towerRules';

// The role name is static and would otherwise leak into the next case, where the rank and record
// windows compare or show it.
afterEach(() => {
  vi.restoreAllMocks();
  LoginInfo.loginRole = '';
  resetClient();
});

/** The tower at a top floor, its window open. */
function at(top: number, used = 0): TowerRig {
  const rig = towerRig();
  rig.tower.openMe();
  rig.open(rig.tower);
  // The state message sets the highest cleared floor and the tries used, on which the list and the
  // challenge window depend.
  tell(rig.tower, '16.25', { code: 0, topfloor: top, donetime: used });
  // Drops what opening the tower sent, so that a case sees only its own requests.
  rig.sent.length = 0;
  return rig;
}

function cellOf(rig: TowerRig, floor: number): PracticeTowerItem {
  const list = rig.tower.view!.listTower;
  // The row is found by the floor's `index` instead of being computed from the floor number, and
  // is scrolled to before its cell is asked for.
  const at = list.array.findIndex((f) => (f as PracticeTowerTpl).index === floor);
  list.scrollTo(at);
  return list.getCell(at) as PracticeTowerItem;
}

describe('the floor challenge window', () => {
  it("sweeps a cleared floor from the list's button at once, without the window", () => {
    const rig = at(2);
    cellOf(rig, 1).boxClick();
    // Query type 4 is the sweep, with the floor as its parameter; floor 1 is already cleared at
    // top floor 2.
    expect(rig.sent).toEqual([['16.24', { querytype: 4, parm1: 1 }]]);
    expect(PracticeTowerChaPanel.getMe().isOpen).toBe(false);
  });

  it('toasts on a locked floor and opens nothing', () => {
    // With nothing cleared, floor 3 still has floors before it to clear.
    const rig = at(0);
    cellOf(rig, 3).boxClick();
    expect([toasts(), rig.sent, PracticeTowerChaPanel.getMe().isOpen]).toEqual([
      ['请先通关前置关卡'],
      [],
      false,
    ]);
  });

  it('shows a floor in view mode from the info control: the guards by slot order, no fight or sweep', () => {
    // Floor 3 is the next one to clear at top floor 2 and would normally offer the fight, so the
    // hidden buttons below come from view mode alone.
    const rig = at(2);
    cellOf(rig, 3).infoClick();
    const cha = PracticeTowerChaPanel.getMe();
    rig.open(cha);
    const view = cha.view!;
    expect([cha.look, view.btnCha.visible, view.btnWipe.visible, view.labTitle.text]).toEqual([
      true,
      false,
      false,
      '第3层',
    ]);
    // Floor 3: positions 0 and 2 hold 1000005, 1 holds 1000002, 4 holds 1000001.
    const levels = [view.boxMon0, view.boxMon1, view.boxMon2, view.boxMon3, view.boxMon4, view.boxMon5].map(
      (box) => (box.getChildByName('level') as Label).text,
    );
    // Box i shows the guard at position `SLOT_ORDER[i]`: box 0 shows position 1 (level 12), boxes
    // 1 and 2 show positions 0 and 2 (level 20), and box 3 shows position 4 (level 5). Positions 3
    // and 5 are empty, so the last two boxes have no text.
    expect(SLOT_ORDER).toEqual([1, 0, 2, 4, 3, 5]);
    expect(levels).toEqual(['12', '20', '20', '5', '', '']);
  });

  it.each([
    // top floor, floor shown, reward title, reward ids, fight shown, second button
    [2, 3, '首通奖励', [300001, 701001], true, '布 阵'],
    [2, 1, '扫荡奖励', [701001], false, '扫 荡'],
  ])('at floor %i shows floor %i with %s', (top, floor, title, ids, fight, second) => {
    const rig = at(top);
    const cha = PracticeTowerChaPanel.getMe();
    cha.showPanel(rig.tower.floors.find((f) => f.index === floor)!);
    rig.open(cha);
    const view = cha.view!;
    expect(view.labRwdTitle.text).toBe(title);
    // An uncleared floor lists the first-clear reward as well as the sweep reward; a cleared one
    // lists only the latter.
    expect((view.listRwd.array as { dwBaseId: number }[]).map((i) => i.dwBaseId)).toEqual(ids);
    expect([view.btnCha.visible, view.btnWipe.label]).toEqual([fight, second]);
    // The recommended power follows the floor: 9500 for floor 3 and 1500 for floor 1.
    expect(view.labCp.text).toBe(String(1000 * floor * floor + 500));
  });

  it('fights while tries last, and lists the records of its floor with the own clear', () => {
    // Two tries are used, and the fight request expected below shows that at least one is left.
    const rig = at(2, 2);
    // The player's own clears arrive through the tower, apart from the floor's records, so they
    // must be told before the record window is filled.
    tell(rig.tower, '16.31', { infos: [{ floor: 3, fightid: 5, rounds: 7 }] });
    const cha = PracticeTowerChaPanel.getMe();
    cha.showPanel(rig.tower.floors.find((f) => f.index === 3)!);
    rig.open(cha);
    rig.tap(cha.view!.btnCha);
    rig.tap(cha.view!.btnRecord);
    // Query type 1 starts the fight and 2 asks for the floor's records.
    expect(rig.sent).toEqual([
      ['16.24', { querytype: 1, parm1: 3 }],
      ['16.24', { querytype: 2, parm1: 3 }],
    ]);
    // The answer holds only the fastest and the lowest-power clear. The empty `lowcp` has to
    // become an entry marked `noOne`, and the third entry, with 7 rounds, comes from the own clear
    // told earlier.
    tell(cha, '16.32', { floor: 3, fast: { name: '甲', round: 4, fightid: '9' }, lowcp: {} });
    const records = PracticeTowerRecordPanel.getMe().records;
    expect(records.map((r) => [r.rectype, r.noOne, r.round ?? null])).toEqual([
      [0, false, 4],
      [1, true, null],
      [2, false, 7],
    ]);
  });
});

/** The rank window open on a list, the player named "我". */
function rankOn(list: TowerRankEntry[], top = 0): PracticeTowerRankPanel {
  const rig = at(top);
  // Set before the window opens, because the own line is found by comparing names.
  LoginInfo.loginRole = '我';
  const rank = PracticeTowerRankPanel.getMe();
  rank.showPanel(list);
  rig.open(rank);
  return rank;
}

/**
 * Record and round both derive from the rank, so a shown number tells which entry it came from:
 * rank 4 has record 6 and round 4.
 */
const entry = (name: string, rank: number): TowerRankEntry => ({
  name,
  rank,
  record: 10 - rank,
  round: rank,
});

describe('the rank window', () => {
  it('shows three empty places, no list and the own floor when nobody is ranked', () => {
    const rank = rankOn([], 2);
    const view = rank.view!;
    expect(rank.tops.map((t) => (t.box.getChildByName('labName') as Label).text)).toEqual([
      '虚位以待',
      '虚位以待',
      '虚位以待',
    ]);
    // Without an entry of the player's own, the floor shown is the tower's top floor, here 2.
    expect([view.labNoOne.visible, view.labNoRank.text, view.labMyFloor.text]).toEqual([true, '未上榜', '2']);
  });

  it.each([
    // own place (0-based) -> medal, rank number
    [2, '3rd.png', ''],
    [3, '', '4'],
  ])('the player at place %i shows medal "%s" and number "%s"', (place, medal, number) => {
    // Puts the player's name at the 0-based place; place 2 is therefore rank 3 and gets the last
    // medal, while place 3 is rank 4 and gets a number.
    const list = ['a', 'b', 'c', 'd', 'e'].map((n, i) => entry(i === place ? '我' : n, i + 1));
    const view = rankOn(list).view!;
    expect([view.imgMyRank.resID, view.labMyRank.text, view.labNoRank.text]).toEqual([medal, number, '']);
    // The own line shows the entry's record here, not the tower's top floor of 0: place 2 gives 7
    // and place 3 gives 6.
    expect(view.labMyFloor.text).toBe(String(10 - (place + 1)));
  });

  it('takes the first of two entries with the role name, and marks the top three of the list', () => {
    const view = rankOn([entry('a', 1), entry('我', 2), entry('我', 3), entry('b', 4)]).view!;
    // Each entry's round equals its rank, so "2" proves that the first match was used; the second
    // would give "3".
    expect(view.labMyRound.text).toBe('2');
    // One row on each side of the medal limit: rank 1 shows the image without a number, and rank 4
    // the reverse.
    const rows = [0, 3].map((i) => view.listRank.getCell(i) as PracticeTowerRankItem);
    expect(rows.map((r) => [r.part<IconApe>('imgRank').visible, r.part<Label>('labRank').text])).toEqual([
      [true, ''],
      [false, '4'],
    ]);
  });
});

describe('the rank window, from the rank the tower state carries', () => {
  it("dresses each of the top three in its entry's body look and title; a placeholder in nothing", () => {
    const rig = at(3);
    const infos = [
      { name: 'a', record: 9, round: 4, bodyId: 30002, titleId: 2 },
      { name: 'b', record: 8, round: 5, bodyId: 30003 },
    ];
    tell(rig.tower, '16.25', { code: 0, topfloor: 3, rankinfo: { infos } });
    // The spy only records and still calls through, so the models are really built.
    const cos = vi.spyOn(FeatureTool, 'getCosUIModel');
    rig.tap(rig.tower.view!.btnRank);
    const rank = PracticeTowerRankPanel.getMe();
    rig.open(rank);
    // Two calls for three places: the third has no entry and asks for no model. The second entry
    // has no title, which is passed as 0.
    expect(cos.mock.calls).toEqual([
      [30002, false, 2],
      [30003, false, 0],
    ]);
  });
});

describe('the target window', () => {
  it('lists unclaimed targets first; each reached one claims its own index, an unreached one goes back', () => {
    const rig = at(3);
    tell(rig.tower, '16.25', { code: 0, topfloor: 3, targetindex: 0 });
    // Marks target 1 as claimed directly in the state the window is about to show.
    rig.tower.myInfo.index = 1;
    const targets = PracticeTowerRwdPanel.getMe();
    targets.showPanel(rig.tower.myInfo);
    rig.open(targets);
    const list = targets.view!.listRwd;
    // The expected order is target 2 (reached), target 3 (not reached) and target 1 (claimed), so
    // the claimed one moves to the end although its index is lowest.
    const cells = [0, 1, 2].map((i) => list.getCell(i) as PracticeTowerRwdItem);
    expect(
      cells.map((c) => [
        c.part<Label>('labPro').text,
        c.part<Button>('btnGo').label,
        c.part<Sprite>('imgTip').visible,
      ]),
    ).toEqual([
      ['3/3', '领 取', true],
      ['3/5', '前 往', false],
      ['3/1', '已领取', false],
    ]);
    rig.sent.length = 0;
    rig.tap(cells[0]!.part<Button>('btnGo'));
    // The parameter is the target's index 2, which differs from both its list position 0 and its
    // floor 3.
    expect(rig.sent).toEqual([['16.24', { querytype: 5, parm1: 2 }]]);
    tell(rig.tower, '16.35', { thecode: 0, theindex: 2, prizeitems: [] });
    // The claim's answer redraws the open list, target 2 leaves the front and target 3 takes cell
    // 0. The cell is fetched again because its row has changed.
    expect((list.getCell(0) as PracticeTowerRwdItem).part<Button>('btnGo').label).toBe('前 往');
    rig.tap((list.getCell(0) as PracticeTowerRwdItem).part<Button>('btnGo'));
    // Floor 3 does not reach target 3's floor 5, so the tap closes the window instead of claiming.
    expect(targets.isOpen).toBe(false);
  });

  it('fades its list in at each opening, not at a redraw after a claim', () => {
    const rig = at(3);
    const targets = PracticeTowerRwdPanel.getMe();
    // Spied on the prototype because the window's own timeline does not exist until its view is
    // made.
    const plays = vi.spyOn(FrameTimeline.prototype, 'play');
    // Counts only the plays of this window's `ani1`, so that other timelines do not affect the
    // result.
    const faded = (): number => plays.mock.contexts.filter((t) => t === targets.view?.ani1).length;
    targets.showPanel(rig.tower.myInfo);
    rig.open(targets);
    targets.refreshPanel(rig.tower.myInfo);
    // One play after both the opening and the refresh: the redraw adds none.
    expect(faded()).toBe(1);
    // Lets the fade run to its end, where the list must be fully opaque.
    rig.env.advance(1000);
    expect(targets.view!.listRwd.alpha).toBe(1);
    targets.closeMe();
    rig.env.advance(500);
    targets.showPanel(rig.tower.myInfo);
    rig.open(targets);
    expect(faded()).toBe(2);
  });
});

/** A chat with private-chat targets. */
class FakeChat extends ManagerBase {
  /**
   * The share box reads this array by name from the chat manager and labels each entry with its
   * `name`.
   */
  pmTargets: { name: string }[] = [];
}

describe('the record window', () => {
  it.each([
    [[], ['世界', '公会']],
    [[{ name: '好友' }], ['世界', '公会', '好友']],
  ])('with private targets %j the share box lists %j at its height', (targets, labels) => {
    const rig = at(1);
    const chat = FakeChat.create();
    chat.pmTargets = targets;
    // Must be in place before `showShareBox`, which reads the targets when it builds its list.
    SysRef.chatManager = chat;
    const records = PracticeTowerRecordPanel.getMe();
    records.showPanel([{ rectype: 2, noOne: false, round: 3, fightid: 1 }], { floor: 1 });
    rig.open(records);
    const view = records.view!;
    // Opening the window hides the box; only the request below shows it.
    expect(view.boxShare.visible).toBe(false);
    records.showShareBox();
    const list = view.listShare;
    expect(list.array.map((_, i) => (list.getCell(i)!.getChildByName('btnChannel') as Button).label)).toEqual(
      labels,
    );
    const n = labels.length;
    // Each entry takes 76, with a gap between neighbours and the list's own offset on top: two
    // entries give 152 plus one gap, three give 228 plus two gaps. The background must match the
    // box.
    expect([view.boxShare.height, view.imgBG.height]).toEqual(
      Array(2).fill(76 * n + (n - 1) * list.spaceY + list.y),
    );
  });

  it("asks a record's replay once the arena, whose request it is, has loaded", () => {
    const rig = at(1);
    const records = PracticeTowerRecordPanel.getMe();
    records.showPanel([{ rectype: 0, noOne: false, name: '甲', round: 6, fightid: 7 }], null);
    rig.open(records);
    const cell = records.view!.listView.getCell(0) as PracticeTowerVideoItem;
    const waiting: (() => void)[] = [];
    // Holds the callback back instead of running it, so the case decides when the arena counts as
    // loaded.
    vi.spyOn(LatePackage.named('arena')!, 'run').mockImplementation((use) => void waiting.push(use));
    const sent = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
    // With no arena manager `look` has to take the loading path; with one it would send at once.
    SysRef.arenaManager = null;
    const replays = (): unknown[] => sent.mock.calls.filter(([cmd]) => cmd === REPLAY_CMD);
    cell.look();
    // Nothing may be sent yet, and exactly one callback waits.
    expect([replays(), waiting.length]).toEqual([[], 1]);
    // `look` checks only that a manager exists, so a plain one is enough; it must be set before
    // the callback runs, which checks again.
    SysRef.arenaManager = ManagerBase.create() as never;
    waiting[0]!();
    // The index sent is the record's `fightid`, 7.
    expect(replays()).toEqual([[REPLAY_CMD, { index: 7 }]]);
  });

  it.each([
    // kind, no record?, state text, name, share shown
    [0, false, '最低回合:6', '甲', false],
    [1, false, '最低战力:900', '甲', false],
    [2, false, '回合:4', '我', true],
    [0, true, '', '暂无最快通关玩家', false],
    [2, true, '', '暂未通关', false],
  ])('a record of kind %i (none: %s) reads "%s" by "%s"', (rectype, noOne, state, shown, share) => {
    const rig = at(1);
    LoginInfo.loginRole = '我';
    const records = PracticeTowerRecordPanel.getMe();
    // Every kind gets both a round and a power, so the state text shows which field the kind
    // picks. The name is "甲" throughout, so "我" in the own record can come only from the login
    // name.
    records.showPanel(
      [{ rectype, noOne, name: '甲', round: rectype === 2 ? 4 : 6, fightscore: 900, fightid: 1 }],
      null,
    );
    rig.open(records);
    const cell = records.view!.listView.getCell(0) as PracticeTowerVideoItem;
    // An empty record shows its text in `labNoOne`, while `labName` is hidden.
    const name = noOne ? cell.part<Label>('labNoOne').text : cell.part<Label>('labName').text;
    expect([cell.part<Label>('labState').text, name, cell.part<Sprite>('btnShare').visible]).toEqual([
      state,
      shown,
      share,
    ]);
  });

  it.each([
    [3, 1, 'head_3.png'],
    [0, 1, 'head_man.png'],
    [0, 2, 'head_woman.png'],
  ])('shows another clearer of head %i and sex %i as %s', (nheadId, icon, picture) => {
    const rig = at(1);
    const records = PracticeTowerRecordPanel.getMe();
    // Kind 0 is another player's record; for the own kind the cell would take the player's own
    // icon and ignore both values.
    records.showPanel([{ rectype: 0, noOne: false, name: '甲', round: 6, nheadId, icon, fightid: 1 }], null);
    rig.open(records);
    const cell = records.view!.listView.getCell(0) as PracticeTowerVideoItem;
    // A chosen head wins over the sex; with head 0 the portrait follows the sex, 1 for the man and
    // 2 for the woman.
    expect(cell.part<IconApe>('imgHead').resID).toBe(picture);
  });
});
