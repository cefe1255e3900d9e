/*
 * Tests the endless trial's reward rules and its reward and rank windows against small made-up
 * tables. The rules are called directly, while the windows are opened on real layouts with a real
 * controller behind them. Controller state arrives as "13.4" notices, and outgoing messages are
 * caught in `sent`. Each test starts from a fresh environment, so none depends on what another one
 * left open.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tsv } from '../../../../tests/support/heroTables';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { StartNotice } from '../../../framework/StartNotice';
import { TotemNotice } from '../../../framework/TotemNotice';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import { SexType } from '../../../logic/SexType';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { EndlessPracticeManager } from '../EndlessPracticeManager';
import { EndlessRwdTpl } from '../EndlessRwdTpl';
import { EndlessSeams } from '../EndlessSeams';
import { EndlessTpl } from '../EndlessTpl';
import { endlessViews } from '../viewChunk';
import type { EndlessSuperRwdItem } from './EndlessSuperRwdItem';
import { bandItems, bandRows, dailyRows, milestoneEntries, rowLabel } from './endlessRwdRules';
import { isOtherPlayer } from './RankBox';
import { endlessRankRows, RankPanel, topBoxes } from './RankPanel';
import { RwdPanel } from './RwdPanel';

let env: HeroEnv;
let endless: EndlessPracticeManager;
let sent: [string, unknown][];

/**
 * Each id is the last rank of its band, so the bands cover 1, 2, 3, 4-10 and 11-50, and rank 51
 * lies outside. Items are split by ";" and "," here, but by "|" and "_" in the wave table.
 */
const BANDS = tsv(
  ['id', '排名奖励'],
  [1, '701002,500;300001,10'],
  [2, '701002,400'],
  [3, '701002,300'],
  [10, '701002,200;300001,3'],
  [50, '701002,100'],
);
/**
 * The daily count is 100 times the wave, so a count of 300 identifies wave 3. Only each fifth wave
 * carries a first-clear reward.
 */
const WAVES = tsv(
  ['波数', '副本id', '首通奖励', '每日奖励', '增益buff池1', '增益buff池2', '增益buff池3'],
  ...Array.from({ length: 25 }, (_, i) => [
    i + 1,
    90001,
    (i + 1) % 5 === 0 ? '701002_50' : '0',
    `701001_${100 * (i + 1)}`,
    '0',
    '0',
    '0',
  ]),
);

// The panels ask for their view in their constructors, so the views must be loaded before any
// `getMe`.
beforeAll(() => endlessViews.load());

beforeEach(() => {
  env = heroEnv({ mydb_wujinshilianjiangli_tbl: BANDS, mydb_wujinshilian_tbl: WAVES });
  loadScenes('fubenshilian6', 'fubenshilian2');
  endless = EndlessPracticeManager.create();
  // The reward window reads the rank and today's top wave through this reference.
  SysRef.endlessPractice = endless;
  endless.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  // Joins the controller to the real window: a state notice reaches `RwdPanel.refresh` through
  // here, which the redraw test depends on.
  EndlessSeams.rwdPanel = {
    open: (got, top, list, start) => RwdPanel.getMe().showMe(got, top, list, start),
    refresh: (got, top, list) => RwdPanel.getMe().refresh(got, top, list),
  };
  sent = [];
  // Installed after the controller has started, so `sent` holds only what a test itself causes.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  EndlessSeams.rwdPanel = null;
  vi.restoreAllMocks();
  resetClient();
});

const bands = (): EndlessRwdTpl[] => TplTable.getTbl<EndlessRwdTpl>(EndlessRwdTpl.TABLE).getAllList();
const waves = (): EndlessTpl[] => TplTable.getTbl<EndlessTpl>(EndlessTpl.TABLE).getAllList();
const milestones = (): EndlessTpl[] => waves().filter((t) => t.wave % 5 === 0);
/**
 * The test's own fields are spread last and so override the defaults.
 */
const state = (more: Record<string, unknown>): void =>
  endless.exeNotice(new TotemNotice('13.4', { dailyBeginIndex: 1, TopIndex: 0, ...more }));

describe('the endless rewards rules', () => {
  it('labels bands 1 to 3 with medals and the others with ranges; a rank takes the band ending at or after it', () => {
    expect(bandRows(bands()).map(rowLabel)).toEqual([
      { medal: '1st.png', text: '' },
      { medal: '2nd.png', text: '' },
      { medal: '3rd.png', text: '' },
      { medal: null, text: '4-10' },
      { medal: null, text: '11-50' },
    ]);
    const count = (rank: number): number[] => bandItems(bands(), rank).map((i) => i.dwCount);
    // Ranks 5 and 10 both fall in the band ending at 10. Rank 51 is past the last band and 0 is
    // unranked, so both give nothing.
    expect([count(5), count(10), count(51), count(0)]).toEqual([[200, 3], [200, 3], [], []]);
  });

  it('lists the unclaimed milestones first, and the daily rows from the start wave on', () => {
    // With one claimed and a top wave of 12, wave 5 is claimed (1 >= 5/5) and moves to the end,
    // wave 10 is reached but open (1 < 2), and 15 onwards are out of reach.
    const rows = milestoneEntries(1, 12, milestones());
    expect(rows.map((r) => [r.wave, r.claimable, r.claimed])).toEqual([
      [10, true, false],
      [15, false, false],
      [20, false, false],
      [25, false, false],
      [5, true, true],
    ]);
    // Waves 11 to 25 make 15 rows.
    expect(dailyRows(waves(), 11).map((r) => r.id)).toEqual([...Array(15).keys()].map((i) => i + 11));
    // The `daily` flag makes the label the plain wave; without it the row would be labelled as a
    // rank band.
    expect(rowLabel(dailyRows(waves(), 11)[0]!)).toEqual({ medal: null, text: '11' });
  });
});

describe('the endless rewards window', () => {
  function open(got: number, top: number, start = 1): RwdPanel {
    const panel = RwdPanel.getMe();
    panel.showMe(got, top, milestones(), start);
    // A frame is run before the panel is handed back, as the tests read drawn cells straight from
    // it.
    env.frame();
    return panel;
  }
  // `i` is the place in the sorted list, not the wave: after `open(1, 12)` cell 0 is wave 10, cell
  // 1 is wave 15 and cell 4 is wave 5.
  const cellPart = (
    panel: RwdPanel,
    i: number,
    name: string,
  ): Sprite & { label?: string; text?: string; value?: number } =>
    panel.view!.listSuper.getCell(i)!.getChildByName(name) as never;

  it('draws milestones with their buttons and progress, claims by hand and closes on the go button', () => {
    const panel = open(1, 12);
    expect([cellPart(panel, 0, 'btnGo').visible, cellPart(panel, 0, 'imgTip').visible]).toEqual([true, true]);
    expect([cellPart(panel, 1, 'btnGo').visible, cellPart(panel, 1, 'btnGo1').visible]).toEqual([
      false,
      true,
    ]);
    expect(cellPart(panel, 1, 'labDesc').text).toBe('12/15');
    expect([cellPart(panel, 4, 'btnGo').label, cellPart(panel, 4, 'imgTip').visible]).toEqual([
      '已领取',
      false,
    ]);
    // The event is emitted on the claimed wave 5 first; the single message for wave 10 proves that
    // the cell's own check refused it.
    cellPart(panel, 4, 'btnGo').emit(Event.CLICK);
    cellPart(panel, 0, 'btnGo').emit(Event.CLICK);
    expect(sent).toEqual([['13.9', { index: 10 }]]);
    cellPart(panel, 1, 'btnGo1').emit(Event.CLICK);
    expect(panel.isOpen).toBe(false);
  });

  it('shows a full bar and the higher value first past a milestone, and redraws on a new state', () => {
    const panel = open(0, 23);
    // Looked up by wave, since the sorting decides where wave 20 stands.
    const twenty = panel.superRows.findIndex((r) => r.wave === 20);
    expect([cellPart(panel, twenty, 'labDesc').text, cellPart(panel, twenty, 'prog').value]).toEqual([
      '23/20',
      1,
    ]);
    // Prizes claimed up to wave 20 leave only wave 25 open, so it moves to the front.
    state({ TopIndex: 23, firstdoneprizeindex: 20 });
    expect(panel.superRows.map((r) => r.claimed)).toEqual([false, true, true, true, true]);
    // Reads the cell itself, to show that the list was redrawn and not just `superRows` replaced.
    expect((panel.view!.listSuper.getCell(0) as EndlessSuperRwdItem).dataSource).toMatchObject({ wave: 25 });
  });

  it("shows and hides the parts of each tab; the rank tab finds the band, the daily tab today's reward", () => {
    // Set before any tab is drawn: rank 5 should find the band 4-10 with its two items, and a top
    // wave of 0 should leave today's reward empty.
    state({ myrank: 5, dailyTopIndex: 0 });
    // A start wave of 11 is what cuts the daily tab to 15 of the 25 waves.
    const panel = open(0, 12, 11);
    const view = panel.view!;
    const shown = (): boolean[] =>
      [view.listSuper, view.boxRwd, view.boxMyRank, view.labTip, view.boxRank, view.imgArrow].map(
        (s) => s.visible,
      );
    expect([view.tabRank.selectedIndex, ...shown()]).toEqual([0, true, false, false, false, false, false]);
    view.tabRank.selectedIndex = 1;
    expect(shown()).toEqual([false, true, true, true, false, false]);
    expect([view.labMyRank.text, view.listRwdRank.array.length, view.listRwd.array.length]).toEqual([
      '5',
      2,
      5,
    ]);
    view.tabRank.selectedIndex = 2;
    expect(shown()).toEqual([false, true, false, false, true, true]);
    expect([view.labCha.text, view.listMyDailyRwd.array.length, view.listRwd.array.length]).toEqual([
      '0',
      0,
      15,
    ]);
    panel.closeMe();
    // The tab index is reset by `afterClose`, so it is checked after the closing frame.
    env.frame();
    expect(view.tabRank.selectedIndex).toBe(-1);
  });

  it('reads "暂未上榜" and gives no reward to a rank past the last band', () => {
    // Rank 51 is still a rank, so its number is shown without a reward; the "not ranked" text
    // belongs to rank 0 alone.
    state({ myrank: 51, dailyTopIndex: 3 });
    const view = open(0, 3).view!;
    view.tabRank.selectedIndex = 1;
    expect([view.labMyRank.text, view.listRwdRank.array]).toEqual(['51', []]);
    state({ myrank: 0, dailyTopIndex: 3 });
    // A new state redraws only the milestones, so the test leaves the rank tab and returns to have
    // the new rank drawn.
    view.tabRank.selectedIndex = 2;
    view.tabRank.selectedIndex = 1;
    expect(view.labMyRank.text).toBe('暂未上榜');
    view.tabRank.selectedIndex = 2;
    expect(view.listMyDailyRwd.array.map((i) => (i as { dwCount: number }).dwCount)).toEqual([300]);
  });
});

describe('the endless rank window', () => {
  it('numbers the rows, finds the own rank in the list itself, and fills the boxes from tops', () => {
    // The own id 42 stands second, which gives rank 2. `tops` has one entry, so the other two
    // figures must come out as null.
    const body = {
      info: [
        { guid: '7', szName: 'a' },
        { guid: '42', szName: '我' },
      ],
      tops: [{ myname: 'a', onlyId: '7', bodyId: 30002 }],
    };
    expect(endlessRankRows(body, '42')).toMatchObject({
      myRank: 2,
      rows: [{ rankIndex: 1 }, { rankIndex: 2 }],
    });
    expect(endlessRankRows({}, '42')).toEqual({ rows: [], myRank: 0 });
    expect(topBoxes(body).map((b) => b?.szName ?? null)).toEqual(['a', null, null]);
    expect([isOtherPlayer('7', '42'), isOtherPlayer('42', '42'), isOtherPlayer(0, '42')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('opens on an answer without info with an empty list and "暂未上榜", whatever the main window says', () => {
    // The controller is told rank 3 on purpose: the rank window must take the own rank from the
    // answer's list, which is absent here.
    state({ myrank: 3 });
    const panel = RankPanel.getMe();
    panel.showMe({ _type: 4, retmsgValid: true });
    env.frame();
    const view = panel.view!;
    expect([view.listRank.array.length, view.labMyRank.text, view.tabRank.selectedIndex]).toEqual([
      0,
      '暂未上榜',
      -1,
    ]);
    expect([view.box0.dataSource, view.box1.dataSource]).toEqual([null, null]);
    expect(view.imgHead.skin).toBe(ResLoader.getFullResUrl('icon', SexType.getMyIcon()));
  });

  it('shows a ranked player who chose no head as the portrait of his sex', () => {
    state({ myrank: 0 });
    const panel = RankPanel.getMe();
    // Neither player has a head id, so the portrait can come only from `btSex`; two different
    // values show that it is read for each row.
    panel.showMe({
      _type: 4,
      retmsgValid: true,
      info: [
        { guid: '7', szName: '白骨精', headId: 0, btSex: 2, dwLevel: 9 },
        { guid: '8', szName: '沙僧', headId: 0, btSex: 1, dwLevel: 9 },
      ],
    });
    env.frame();
    const heads = panel
      .view!.listRank.cells.slice(0, 2)
      .map((c) => (UITools.getFirstChildByName(c, 'imgHead') as EditorImg).resID);
    expect(heads).toEqual([SexType.toPortrait(2), SexType.toPortrait(1)]);
  });
});
