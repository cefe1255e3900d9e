/*
 * Checks the trial's main window together with its stage, reward and ranking panels, using sample
 * tables and loaded scenes. Server messages are played in through `tell`, which hands a notice
 * straight to the manager; the manager keeps the state and derives the stage entries and reward
 * data that the panels are then shown with. The tests read the resulting cells or call their
 * handlers, and compare the requests, toasts and scrolls that follow. `info` supplies a small
 * valid state that each case overrides where it matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { InsMonTpl } from '../../combat/stage/InsMonTpl';
import { TotemNotice } from '../../framework/TotemNotice';
import { Logger } from '../../framework/Logger';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/Sprite';
import { TplBase } from '../../resource/TplBase';
import { LoginInfo } from '../../platform/LoginInfo';
import { LocalizationTpl } from '../../ui/dialogs/LocalizationTpl';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { installLogicTables } from '../../../tests/support/logicTables';
import { loadScenes } from '../../../tests/support/scenes';
import { installTables, tableOf } from '../../../tests/support/tables';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { GodCastCmd } from './GodCastCmd';
import type { GodCastInfo, GodCastRankEntry } from './GodCastBodies';
import { GodCastListPanel } from './view/GodCastListPanel';
import { GodCastManager, rwdData, stageEntries } from './GodCastManager';
import { GodCastRankPanel, rankEntries } from './view/GodCastRankPanel';
import { GodCastRwdPanel } from './view/GodCastRwdPanel';
import { GodCastTpl } from './GodCastTpl';
import { StageInfoCell } from './view/StageInfoCell';
import { StageInfoPanel } from './view/StageInfoPanel';
import { godCastViews } from './viewChunk';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';

let env: WindowEnv;
let main: GodCastManager;

beforeEach(() => {
  env = windowEnv();
  installLogicTables();
  // Each parser is registered only if its table has no class yet, so one registered earlier is
  // kept.
  for (const cls of [InsMonTpl, LocalizationTpl])
    if (TplBase.getTplClass(cls.TABLE) === undefined) TplBase.registerTpl(cls.TABLE, cls);
  loadScenes(
    'shenzhuzhidijiemian',
    'shenzhuguanqia',
    'shenzhuguanqiaxin',
    'shenzhuliebiao',
    'shenzhudabiao',
    'shenzhupaihang',
  );
  main = GodCastManager.create();
  // Panels reach the main window through `SysRef.godCast`, so the instance under test has to be
  // the one stored there.
  SysRef.godCast = main;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * By default progress is 2, so stage 1 alone lies before it, with star mask 1. The reward values
 * pair with the keys by index, and all three tiers start unclaimed.
 */
const info = (more: GodCastInfo = {}): GodCastInfo => ({
  level: 1,
  stage: 2,
  amount_stars: 1,
  stage_state: [1],
  reward_state_key: [3, 6, 9],
  reward_state_value: [0, 0, 0],
  ...more,
});

function tell(cmd: string, body: object): void {
  main.exeNotice(new TotemNotice(cmd, body));
}

describe('the god-cast stages', () => {
  it('reads the sample stages with their monsters, fightable before the progress and short of three stars', () => {
    // Stage 1 is before progress 3, but its mask 7 has all three stars, so it is closed. Stage 2
    // has mask 1 and is open. Stage 3 is not below 3, and having no mask in the state it counts as
    // 0.
    const entries = stageEntries(info({ stage: 3, stage_state: [7, 1] }));
    expect(entries.map((e) => [e.tpl.stageId, e.star, e.canCha])).toEqual([
      [1, 7, false],
      [2, 1, true],
      [3, 0, false],
    ]);
    expect(entries[0]!.tpl.leftMon[0]).toMatchObject({ type: 1000001, value: 0 });
    expect(entries[0]!.tpl.rwd.map((i) => [i.dwBaseId, i.dwCount])).toEqual([
      [300001, 2],
      [701001, 500],
    ]);
  });

  it('leaves out a stage whose monster group is missing, and logs it', () => {
    // The spy is in place before the tables are installed and read, so the log is caught whichever
    // of these steps writes it.
    const error = vi.spyOn(Logger.getMe(), 'error');
    // Both stages share the left group 50001. Stage 2 names 59999 on the right, an instance the
    // monster table below does not contain.
    installTables({
      [GodCastTpl.TABLE]: tableOf(GodCastTpl.TABLE, [
        { 副本id: 1, 关卡难度: 1, 关卡id: 1, 副本id1左路怪物: 50001, 副本id2右路怪物: 51001 },
        { 副本id: 2, 关卡难度: 1, 关卡id: 2, 副本id1左路怪物: 50001, 副本id2右路怪物: 59999 },
      ]),
      [InsMonTpl.TABLE]: tableOf(InsMonTpl.TABLE, [
        { 副本id: 50001, 刷怪: '1000001_0' },
        { 副本id: 51001, 刷怪: '1000002_0' },
      ]),
    });
    expect(stageEntries(info()).map((e) => e.tpl.stageId)).toEqual([1]);
    expect(
      error.mock.calls.some(([m]) => String(m).includes('stage 2 has no monsters of instance 59999')),
    ).toBe(true);
  });

  it('toasts text 247 for a stage that may not be challenged and opens nothing', () => {
    const toast = vi.spyOn(SendMsgTools, 'message');
    const open = vi.spyOn(StageInfoPanel.getMe(), 'showMe');
    // With progress 2, stage 1 can be challenged and stage 2 cannot, since 2 is not below 2.
    const [first, second] = stageEntries(info());
    const cell = new StageInfoCell();
    cell.dataSource = second;
    cell.onChallenge();
    expect([toast.mock.calls[0]?.[0], open.mock.calls.length]).toEqual(['该关卡暂不可挑战', 0]);
    cell.dataSource = first;
    cell.onChallenge();
    // `toBe` asks for the very entry object the cell was given, not an equal copy.
    expect(open.mock.calls[0]?.[0]).toBe(first);
  });

  it('lists the stages last first; a row scrolls the main list to its index and closes', () => {
    tell(GodCastCmd.MSG_INFO, info());
    const scroll = vi.spyOn(main, 'scrollToIndex');
    const list = GodCastListPanel.getMe();
    list.showMe(main.entries);
    env.advance(50);
    const rows = list.view!.listInfo.cells.filter((c) => c.visible);
    expect(rows.map((r) => (r.getChildByName('desc') as Label).text)).toEqual([
      '【第3关】',
      '【第2关】',
      '【第1关】',
    ]);
    // The top row is the last stage. The main list is reversed too, so index 0 means the same
    // stage in both lists.
    (rows[0]!.getChildByName('btnGo') as Button).emit('click');
    expect([scroll.mock.calls[0], list.isOpen]).toEqual([[0], false]);
  });

  it('sends "7.30" for the stage and hands the left record to field 50, the right to 51 held first', () => {
    const routed: [number, boolean][] = [];
    // The stub's defaults stand in for the arguments the manager leaves out when it passes the
    // left record, so `onlyData` is recorded as false there.
    SysRef.combatChlgManager = {
      handleChlgCombat: (r: { insid: number }, _replay = false, _video = 0, onlyData = false) =>
        routed.push([r.insid, onlyData]),
    } as never;
    tell(GodCastCmd.MSG_FIGHT, { result: 0, left_fight: { insid: 50001 }, right_fight: { insid: 51001 } });
    // The right record must arrive first and as data only: the left starts playing at once and
    // looks for its partner's record when it ends.
    expect(routed).toEqual([
      [51001, true],
      [50001, false],
    ]);
    const toast = vi.spyOn(SendMsgTools, 'msgByOper');
    // A nonzero result goes to the toast with its command and code, and the count of routed
    // records stays at 2.
    tell(GodCastCmd.MSG_FIGHT, { result: 3 });
    expect([routed.length, toast.mock.calls[0]]).toEqual([2, ['7.30', 3]]);
  });
});

describe('the god-cast reward tiers', () => {
  it('orders tiers 3, 9, 6 with 6 claimed and 7 stars, with their counts and buttons', () => {
    // The middle value belongs to key 6, so tier 6 is the claimed one. With 7 stars, tier 3 can be
    // claimed and tier 9 is out of reach.
    tell(GodCastCmd.MSG_INFO, info({ amount_stars: 7, reward_state_value: [0, 1, 0] }));
    const panel = GodCastRwdPanel.getMe();
    panel.showMe(rwdData(main.data));
    env.advance(50);
    const rows = panel.view!.listInfo.cells.filter((c) => c.visible);
    const shown = rows.map((r) => {
      const go = r.getChildByName('btnGo') as Button;
      return [
        (r.getChildByName('labDesc') as Label).text,
        (r.getChildByName('labCnt') as Label).text,
        go.label,
        go.disabled,
        (r.getChildByName('imgTip') as Sprite).visible,
      ];
    });
    // Claimable tiers come first, then unreached ones, and claimed ones last, which puts 9 ahead
    // of 6. The tip shows on the claimable row alone.
    expect(shown).toEqual([
      ['【达到3星】', '（7/3)', '领取', false, true],
      ['【达到9星】', '（7/9)', '前往', false, false],
      ['【达到6星】', '（7/6)', '已领取', true, false],
    ]);
  });

  it('claims a reached tier with "28.169"; an unreached one sends nothing and leads to the stage list', () => {
    // Three stars reach tier 3 exactly, since the limit itself counts, and leave tier 6 unreached;
    // these are the first two rows.
    tell(GodCastCmd.MSG_INFO, info({ amount_stars: 3 }));
    const sent = vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
    const scroll = vi.spyOn(main, 'scrollToIndex');
    const panel = GodCastRwdPanel.getMe();
    panel.showMe(rwdData(main.data));
    env.advance(50);
    const [reached, unreached] = panel.view!.listInfo.cells as unknown as { onGo(): void }[];
    reached!.onGo();
    unreached!.onGo();
    // Index 0 is the last stage in the reversed main list. Going there also closes the reward
    // panel, while the claim sends the tier's star count.
    expect([sent.mock.calls, scroll.mock.calls, panel.isOpen]).toEqual([
      [['28.169', { stars: 3 }]],
      [[0, true]],
      false,
    ]);
  });
});

describe('the god-cast ranking', () => {
  it('asks the ranking from its button and opens it with the answer; the rules button shows the rules', async () => {
    const sent: [string, unknown][] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    // This answer was not asked for, so it is stored without opening the panel. Its entry must be
    // gone once the next answer arrives.
    tell('28.170', { info: [{ onlyid: 'old', name: 'old', level: 1, stars: 1, stage: 1, time: 1 }] });
    // Loading the views first lets the test get the panel instance and look at `isOpen` before the
    // answer comes.
    await godCastViews.load();
    const panel = GodCastRankPanel.getMe();
    main.askRank();
    expect([sent, panel.isOpen]).toEqual([[['28.170', {}]], false]);
    tell('28.170', { info: [{ onlyid: 'new', name: 'new', level: 2, stars: 1, stage: 1, time: 1 }] });
    // Opening can take several frames; the bound of 5 ends the wait if the panel never opens.
    for (let i = 0; i < 5 && !panel.isOpen; i++) env.frame();
    expect(panel.isOpen).toBe(true);
    // Each answer replaces the stored ranking as a whole, so the old entry does not survive beside
    // the new one.
    expect((panel.view!.listRank.array as { onlyid: string }[]).map((e) => e.onlyid)).toEqual(['new']);
    // The rules button shows the trial's rules; a later push alone opens no ranking.
    const intro = vi.spyOn(IntroPanel.prototype, 'showIntro').mockImplementation(() => {});
    main.openMe();
    for (let i = 0; i < 5 && !main.isOpen; i++) env.frame();
    const btn = main.view!.btnIntro;
    expect(btn.visible).toBe(true);
    // The handler is protected and tests which button contains the event's target, so a bare
    // object with the button as target is enough.
    (main as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: btn });
    expect(intro.mock.calls).toEqual([[1260]]);
    panel.closeMe();
    env.frame();
    // The first answer cleared `rankAsked`, so this push updates the stored list but leaves the
    // panel closed.
    tell('28.170', { info: [] });
    env.frame();
    expect(panel.isOpen).toBe(false);
  });

  // The id doubles as the name, so the expected orders below can be read by id.
  const entry = (
    onlyid: string,
    level: number,
    stars: number,
    stage: number,
    time: number,
  ): GodCastRankEntry => ({
    onlyid,
    name: onlyid,
    level,
    stars,
    stage,
    time,
  });

  it('orders by level, stars and stage (greater first), then time (smaller first), and finds the player', () => {
    const list = [
      entry('a', 5, 1, 2, 9),
      entry('b', 9, 1, 3, 5),
      entry('c', 9, 1, 3, 2),
      entry('d', 9, 2, 1, 9),
      entry('me', 5, 1, 3, 9),
    ];
    // The call sorts the given list in place and writes `rank` into its entries, which is why the
    // list itself is checked next. The manager passes the panel copies of its entries.
    const own = rankEntries(list, info({ level: 2, amount_stars: 5 }), 'me');
    // Level 9 comes before level 5. Among the nines, d leads with 2 stars; c and b tie up to the
    // stage, and time 2 beats 5. Among the fives, stage 3 puts the player ahead of a.
    expect(list.map((e) => [e.onlyid, e.rank])).toEqual([
      ['d', 1],
      ['c', 2],
      ['b', 3],
      ['me', 4],
      ['a', 5],
    ]);
    // The player's listed entry has 1 star, so the 2 here is the `level` of the state passed in.
    // The 5 equals both the entry's level and the state's `amount_stars`.
    expect([own.rank, own.stars, own.level]).toEqual([4, 2, 5]);
    // With an empty list and no state the result is still an object, with zeros, so the player's
    // row can be drawn; rank 0 means not ranked.
    expect(rankEntries([], null, 'me')).toMatchObject({ rank: 0, stars: 0, level: 0 });
  });

  it('shows medals for 1 to 3, the number 4, and text 12 for a player not ranked', () => {
    // This id matches none of the entries below, which makes the player's own row the unranked
    // case.
    LoginInfo.loginOnlyID = 'nobody';
    const panel = GodCastRankPanel.getMe();
    panel.showMe([
      entry('a', 4, 1, 1, 1),
      entry('b', 3, 1, 1, 1),
      entry('c', 2, 1, 1, 1),
      entry('d', 1, 1, 1, 1),
    ]);
    env.advance(50);
    const view = panel.view!;
    const rows = view.listRank.cells.filter((c) => c.visible);
    const rankOf = (row: Sprite): [boolean, unknown, string] => {
      const img = row.getChildByName('imgRank') as Sprite & { resID: unknown };
      // The picture is read only while the image is visible, so whatever a hidden image still
      // holds does not affect the comparison.
      return [img.visible, img.visible ? img.resID : '', (row.getChildByName('labRank') as Label).text];
    };
    expect(rows.map(rankOf)).toEqual([
      [true, '1st.png', ''],
      [true, '2nd.png', ''],
      [true, '3rd.png', ''],
      [false, '', '4'],
    ]);
    // The player's box uses the same child names as the list rows, so the same reader works on it.
    expect(rankOf(view.boxMy)).toEqual([false, '', '未上榜']);
  });
});
