/*
 * Tests the arena's tips and row builders on real layouts, with a robot table of one row and
 * outgoing requests caught in `sent`. The window tests open a tip by running frames, feed it
 * server answers through `tell`, and then read the labels and lists of its view. The row tests
 * call the builders directly and need no open window. The setup before each test and the cleanup
 * after it keep tables, manager and cached battles from leaking between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTables, tableOf } from '../../../../../tests/support/tables';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../../tests/support/windowEnv';
import { resetClient } from '../../../../client/resetClient';
import { construct } from '../../../../engine/view/construct';
import type { Label } from '../../../../engine/ui/Label';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { TotemNotice } from '../../../../framework/TotemNotice';
import type { ManagerBase } from '../../../../ui/ManagerBase';
import { SysRef } from '../../../../ui/SysRef';
import { UITools } from '../../../../ui/tools/UITools';
import { CSArenaManager } from '../CSArenaManager';
import { foeTeams } from './CSArenaObsTip';
import { rankRows } from './CSArenaRankTip';
import { myRwdRow } from './CSArenaRwdTip';
import type { CSArenaRankTpl } from '../CSArenaRankTpl';
import { kfltzhanbaoUI } from './kfltzhanbaoUI';
import { kuafuleitai3UI } from './kuafuleitai3UI';
import { kuafuleitai5UI } from './kuafuleitai5UI';
import { clearBattleCache, RecTip } from './RecTip';
import { FormatBox } from './runtime/FormatBox';
import { RecordBox } from './runtime/RecordBox';

/**
 * Builds a raw robot row keyed by the table's column headings. Later expectations rest on its
 * numbers: head 7 comes back as `rHeadId`, and the total power 6 as the robot's `cp` in the
 * ranking.
 */
const bot = (id: number, name: string): Record<string, string | number> => ({
  机器人id: id,
  名字_su8: name,
  等级: 30,
  头像id: 7,
  形象id: 1,
  阵容1战力: 1,
  阵容2战力: 2,
  阵容3战力: 3,
  总战力: 6,
  积分: 1000,
  阵容1: '',
  阵容2: '',
  阵容3: '',
  类型名称: '',
});

let env: WindowEnv;
/**
 * Command and body of each request, in the order sent.
 */
let sent: [string, Record<string, unknown>][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['kfltzhanbaoUI', kfltzhanbaoUI],
    ['kuafuleitai3UI', kuafuleitai3UI],
    ['kuafuleitai5UI', kuafuleitai5UI],
  ]);
  SysRef.csArenaManager = CSArenaManager.create();
  // Robot -2 is the one row here; any other robot id finds none.
  installTables({ mydb_kflt_jiqiren_tbl_utf8: tableOf('mydb_kflt_jiqiren_tbl_utf8', [bot(-2, '云中力士')]) });
  sent = [];
  // Replaces the real call, so nothing leaves the test and the requests can be compared as data.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
});

// Battles stay cached beyond a single tip. Without the clearing, battle 11 told in one test would
// count as cached in the next and its request would be missing.
afterEach(() => {
  vi.restoreAllMocks();
  clearBattleCache();
  resetClient();
});

/**
 * Hands a notice straight to the manager's `exeNotice`, as if the server had answered.
 */
const tell = (target: ManagerBase, name: string, body: unknown = null): void =>
  target.exeNotice(new TotemNotice(name, body));

/**
 * A window needs some frames to open, so up to six are run; the check then fails here rather than
 * later on a null view.
 */
function open(c: ManagerBase): void {
  for (let i = 0; i < 6 && !c.isOpen; i++) env.frame();
  expect(c.isOpen).toBe(true);
}

describe('the record detail', () => {
  // Our side is a player and the other is robot -2, which has no name of its own here. The third
  // fight id '0' stands for no battle: just 11 and 12 are asked for.
  const rec = {
    thetime: 100,
    player1: { name: '我', botid: 0 },
    player2: { botid: -2 },
    fightids: ['11', '12', '0'],
    win: true,
  };

  function openDetail(): RecTip {
    const tip = RecTip.getMe();
    tip.open(rec);
    open(tip);
    return tip;
  }

  // The order counts as well: one request for the formations of both battles, then one for each
  // battle.
  it('asks the formations once and each battle not cached yet', () => {
    openDetail();
    expect(sent).toEqual([
      ['31.206', { ntype: 1, fightids: ['11', '12'] }],
      ['2.70', { opttype: 1, fightresulttype: 15, recordindex: '11' }],
      ['2.70', { opttype: 1, fightresulttype: 15, recordindex: '12' }],
    ]);
  });

  it("draws the battles once all came, with the robot's name and the score", () => {
    const tip = openDetail();
    const view = tip.view!;
    tell(tip, '2.72', { recordindex: '11', errcode: 0, fightrecord: { win: true, rounds: [{}, {}] } });
    // Battle 12 is still outstanding, so neither a score nor a row may show yet.
    expect([view.labRes.text, view.listRec.array.length]).toEqual(['', 0]);
    tell(tip, '2.72', { recordindex: '12', errcode: 0, fightrecord: { win: true, targetname: '' } });
    // Both battles are won, hence 2:0. The foe's name comes from the robot row, since the record
    // gives none.
    expect([view.labName2.text, view.labRes.text, view.listRec.array.length]).toEqual(['云中力士', '2:0', 2]);
    const first = view.listRec.array[0] as {
      info: { targetname?: string; rHeadId?: number };
      rounds: number;
    };
    expect([first.info.targetname, first.info.rHeadId, first.rounds]).toEqual(['云中力士', 7, 15]);
  });

  // Both battles have arrived before the failure, so there is something to empty. The failed index
  // 13 is not among the record's ids: the error code alone is enough to clear the score and the
  // list.
  it('empties the battles on a failed fetch', () => {
    const tip = openDetail();
    tell(tip, '2.72', { recordindex: '11', errcode: 0, fightrecord: { win: true } });
    tell(tip, '2.72', { recordindex: '12', errcode: 0, fightrecord: { win: true } });
    tell(tip, '2.72', { recordindex: '13', errcode: 3 });
    expect([tip.view!.labRes.text, tip.view!.listRec.array.length]).toEqual(['', 0]);
  });
});

describe('the rows', () => {
  // The two sides count their positions differently: our card at position 4 and the foe's at
  // position 1 both land in index 0.
  it('places attacking position 4 and defending position 1 in the first slots, the relic nowhere', () => {
    const box = new RecordBox();
    const [mine, foes] = box.slotsOf({
      carobjs: [
        { cardid: 100011, cardpos: 4, isplayerteam: true, cardlev: 9 },
        { cardid: 100012, cardpos: 1, isplayerteam: false },
        { cardid: 5, cardpos: -1, isplayerteam: true },
      ],
    });
    expect((mine[0] as { CardID?: number }).CardID).toBe(100011);
    expect((foes[0] as { CardID?: number }).CardID).toBe(100012);
    // One card is placed and five slots stay hidden; had the relic at position -1 taken a slot,
    // only four would.
    expect(mine.filter((s) => 'hide' in (s as object)).length).toBe(5);
  });

  // The row is made from the list's own template with `FormatBox` as its class, so the children
  // are looked up in the real layout. A power of 500 is given on purpose: `sec` must cover it.
  it('shows a hidden team as "？？？？" with six covered slots', () => {
    const view = construct(kuafuleitai3UI);
    const row = (view.listTeam2.itemRender as LayoutTemplate).copy(FormatBox).create() as FormatBox;
    row.dataSource = { index: 2, cp: 500, sec: true };
    expect((UITools.getFirstChildByName(row, 'cp') as Label).text).toBe('？？？？');
    expect((UITools.getFirstChildByName(row, 'name') as Label).text).toBe('【队伍2】');
    const cards = UITools.getFirstChildByName(row, 'cards') as unknown as { array: unknown[] };
    expect(cards.array).toEqual(Array.from({ length: 6 }, () => ({ sec: true })));
    // This view was constructed directly, not opened by a manager, so the test destroys it itself.
    view.destroy();
  });

  // The defence teams are read from indexes 4 to 6 of both arrays. Index 5 is hidden, so team 2
  // gets `sec` and no power, while teams 1 and 3 show 100 and 300.
  it("covers a player's hidden defence team in the preview and shows the others' powers", () => {
    const target = {
      fightscore: [0, 0, 0, 0, 100, 200, 300],
      hideinfo: [false, false, false, false, false, true],
    };
    expect(foeTeams({ target, rank: 1, point: 1 })).toEqual([
      { index: 1, cp: 100, hide: true },
      { index: 2, sec: true },
      { index: 3, cp: 300, hide: true },
    ]);
  });

  // In these rows `index` is the place and `rank` carries the points, 900 and 800. The robot's
  // power 6 is its row's total, the player's 77 is his first fight score, and a missing or blank
  // clan reads '无'.
  it('takes robot rankings from their rows and players from their displays', () => {
    const rows = rankRows([
      { botid: -2, point: 900 },
      { botid: 0, point: 800, sinfo: { myname: 'a', clanname: '', fightscore: [77], lev: 3 } },
    ]);
    expect(rows.map((r) => [r.index, r.rank, r.name, r.clan, r.cp])).toEqual([
      [1, 900, '云中力士', '无', 6],
      [2, 800, 'a', '无', 77],
    ]);
  });

  // The last band ends at 50. Rank 7 lies inside the bands and is kept, while 60 is past them and
  // is turned into -1, just like a rank that was -1 from the start.
  it.each([
    [7, 7, ''],
    [-1, -1, '未上榜'],
    [60, -1, '未上榜'],
  ])('rank %d shows %d and %s as the own reward row (past the last band: unranked)', (rank, shown, desc) => {
    const bands = [1, 2, 3, 10, 50].map((id) => ({ id, srwds: [] }) as unknown as CSArenaRankTpl);
    const row = myRwdRow(bands, rank);
    expect([row.rank, row.rankDesc]).toEqual([shown, desc]);
  });
});

describe('the likes', () => {
  // List order is podium order: the robot takes place 1, the player place 2, and place 3 has no
  // entry.
  const top = [
    { botid: -2, point: 9 },
    { botid: 0, point: 8, sinfo: { onlyId: '55', myname: 'p' }, thumnum: 1 },
  ];

  // The robot's place and the missing one both read as vacant. The player's button is visible yet
  // disabled, as nothing in this test grants a like.
  it('counts a like on success only, and disables the buttons without likes left', () => {
    const tip = (SysRef.csArenaManager as CSArenaManager).thumbTip;
    tip.open(null);
    open(tip);
    tell(tip, '31.17', { infos: top });
    const view = tip.view!;
    expect((UITools.getFirstChildByName(view.box1, 'name') as Label).text).toBe('虚位以待');
    expect((UITools.getFirstChildByName(view.box3, 'name') as Label).text).toBe('虚位以待');
    expect((UITools.getFirstChildByName(view.box2, 'btnThumb') as Label).visible).toBe(true);
    expect(
      (UITools.getFirstChildByName(view.box2, 'btnThumb') as unknown as { disabled: boolean }).disabled,
    ).toBe(true);
    // Code 3 is a refusal and leaves the count at 1; code 0 raises it to 2 and marks the like as
    // given.
    tell(tip, '31.19', { thecode: 3, targetonlyid: '55' });
    expect(tip.top[1]!.thumnum).toBe(1);
    tell(tip, '31.19', { thecode: 0, targetonlyid: '55' });
    expect((UITools.getFirstChildByName(view.box2, 'num') as Label).text).toBe('2');
    expect(tip.thumb).toBe(true);
  });
});
