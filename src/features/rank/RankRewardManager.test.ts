/*
 * Plays server answers into the reward manager and checks the rows it draws and the requests it
 * sends. Each test starts from a fresh window environment, table and manager, with outgoing
 * requests caught in `sent` instead of leaving. Answers go in through `tell` and clicks through
 * `click`, so a test covers the path from notice to row and from row back to request. The cell
 * helpers need an open view, which is why the window tests call `opened` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell } from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { SysRef } from '../../ui/SysRef';
import { RankRewardManager } from './RankRewardManager';
import { paihangjiangli1UI } from './view/paihangjiangli1UI';
import { paihangjiangliUI } from './view/paihangjiangliUI';
import { RankDetailTip } from './view/RankDetailTip';

let env: WindowEnv;
let sent: [string, unknown][];
let man: RankRewardManager;

const holder = (name: string, id = 7): Record<string, unknown> => ({
  playeronlyid: String(id),
  playerlevel: 30,
  timetick: 1767225600,
  headid: 1,
  playername: name,
});

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['paihangjiangliUI', paihangjiangliUI],
    ['paihangjiangli1UI', paihangjiangli1UI],
  ]);
  installTables({ mydb_paihangbangchengjiu_tbl: sampleTable('mydb_paihangbangchengjiu_tbl') });
  man = RankRewardManager.create();
  SysRef.rankRewardManager = man;
  sent = [];
  // Requests are kept as [command, body] pairs in sending order, so comparing the full list also
  // catches an extra or missing one.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The two answers could come in either order: each replaces its own part of the manager's state,
 * holders or claims, and draws the rows again. Afterwards milestones 1 to 3 are held and 3 is
 * claimed.
 */
function opened(): void {
  man.openWithType(1);
  env.frame();
  tell(man, '28.2', {
    infos: [1, 2, 3].map((id) => ({ chartachindex: id, playerinfo: holder(`p${id}`, id) })),
  });
  tell(man, '28.7', { prizegetlog: [3] });
}

const cell = (i: number): Sprite => man.view!.listRank.getCell(i) as Sprite;
const part = (i: number, name: string): Sprite => cell(i).getChildByName(name) as Sprite;
const click = (target: Sprite): void => void target.emit(Event.CLICK, new Event(Event.CLICK, target));

describe('the rank achievement rewards', () => {
  it('asks the holders on opening and lists unclaimed milestones first, by id', () => {
    opened();
    expect(sent[0]).toEqual(['28.1', { opttype: 1 }]);
    expect(man._prizeArr.map((r) => r.tpl.id)).toEqual([1, 2, 3]);
    expect([part(0, 'tip').visible, part(2, 'tip').visible]).toEqual([true, false]);
    expect((part(0, 'labName') as Label).text).toBe('p1');
  });

  it('claims every claimable milestone of the type in one request, and nothing from an empty or claimed row', () => {
    opened();
    // A holder answer replaces the whole map, so leaving out 2 takes its holder away, while the
    // claim log [3] stays from `opened`.
    tell(man, '28.2', { infos: [1, 3].map((id) => ({ chartachindex: id, playerinfo: holder(`p${id}`) })) });
    sent = [];
    // Rows: 1 (held), 2 (nobody), 3 (claimed).
    expect((part(1, 'labName') as Label).text).toBe('虚位以待');
    expect(part(1, 'tip').visible).toBe(false);
    click(part(1, 'rwds'));
    click(part(2, 'rwds'));
    expect(sent).toEqual([]);
    // One click sends every claimable id, not just the row's own; here that is [1], as 2 has no
    // holder and 3 is claimed.
    click(part(0, 'rwds'));
    expect(sent).toEqual([
      ['28.1', { opttype: 3, arrayindex: [1] }],
      ['28.8', null],
    ]);
  });

  it("shows a holder's name as typed", () => {
    opened();
    tell(man, '28.2', { infos: [{ chartachindex: 1, playerinfo: holder('<b>a&"b"{c:ff0000 x}') }] });
    expect((part(0, 'labName') as Label).text).toBe('<b>a&"b"{c:ff0000 x}');
  });

  it('numbers the achievers of the detail: places 1 to 3 as pictures, the fourth as 4', () => {
    opened();
    sent = [];
    click(part(0, 'scaBtnLook'));
    env.frame();
    expect(sent).toEqual([['28.1', { opttype: 2, chartachindex: 1 }]]);
    // The players carry no place of their own, so it comes from the array position: index 3 reads
    // 4.
    tell(man, '28.3', { chartachindex: 1, playerinfos: ['a', 'b', 'c', 'd'].map((n) => holder(n)) });
    const tip = RankDetailTip.getMe();
    const row = (i: number, name: string): Sprite =>
      tip.view!.listRank.getCell(i)!.getChildByName(name) as Sprite;
    expect([row(0, 'imgRank').visible, row(0, 'labRank').visible]).toEqual([true, false]);
    expect([row(3, 'imgRank').visible, (row(3, 'labRank') as Label).text]).toEqual([false, '4']);
    tell(man, '28.3', { chartachindex: 1, playerinfos: [] });
    expect(tip.shown).toEqual([]);
  });

  it('names the achievement type of a rank type by its milestones, -1 without any', () => {
    // Rank type 2 giving 3 shows that the two numberings differ, so one can't stand in for the
    // other.
    expect([
      RankRewardManager.achTypeOf(1),
      RankRewardManager.achTypeOf(2),
      RankRewardManager.achTypeOf(1000),
    ]).toEqual([1, 3, -1]);
  });
});
