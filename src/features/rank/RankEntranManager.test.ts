/*
 * Checks which badge request the entrance sends, how answers and the wealth change turn into its
 * three badges, and where its buttons lead. Before each test a fresh window environment, the scene
 * and both tables are set up, and outgoing requests are recorded instead of sent. The tests then
 * feed notices in with `tell` and read the badges back through `RDBinder`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell } from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import { TplBase } from '../../resource/TplBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RankAchTpl } from './RankAchTpl';
import { RankEntranBadge, RankEntranManager } from './RankEntranManager';
import { RankTpl } from './RankTpl';
import { paihang1UI } from './view/paihang1UI';

let env: WindowEnv;
let sent: [string, unknown][];
let entrance: RankEntranManager;

const ach = (id: number, type: number, rankType: number) => ({
  索引: id,
  成就类型: type,
  排行榜类型: rankType,
});

beforeEach(() => {
  env = windowEnv();
  loadScenes([['paihang1UI', paihang1UI]]);
  // `sendRankRedHotMsg` and `pair` return early for a table class that isn't registered, so both
  // must be known before a test runs.
  for (const t of [RankTpl, RankAchTpl])
    if (TplBase.getTplClass(t.TABLE) === undefined) TplBase.registerTpl(t.TABLE, t);
  installTables({
    [RankTpl.TABLE]: sampleTable(RankTpl.TABLE),
    // Type 2 maps to rank type 7 by its first row, though its second row names another.
    [RankAchTpl.TABLE]: tableOf(RankAchTpl.TABLE, [
      ach(1, 1, 1),
      ach(2, 1, 1),
      ach(3, 2, 7),
      ach(4, 2, 1),
      ach(5, 3, 2),
    ]),
  });
  entrance = RankEntranManager.getMe();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Read in the order hall, progress, cultivation, which the expected triples below follow.
 */
const badges = (): boolean[] =>
  [RankEntranBadge.HALL, RankEntranBadge.PROG, RankEntranBadge.CULT].map((k) => RDBinder.isOn(k));

describe('the rank entrance', () => {
  it('asks about the rank types of groups 1 and 2 in row order', () => {
    entrance.sendRankRedHotMsg();
    // Comparing the whole array also proves that a single request went out.
    expect(sent).toEqual([['28.8', { chartachtypes: [1, 2, 4, 6, 7, 1000] }]]);
  });

  it('maps an answer before any opening: a type of rank type 7 sets 330 and 332 only', () => {
    // Nothing has opened the window, so `takeTypes` must build the pairs itself. Type 2 takes rank
    // type 7 from row 3; if row 4 counted too, rank type 1 would light the progress badge.
    tell(entrance, '28.8', { chartachtypes: [2] });
    expect(badges()).toEqual([true, false, true]);
    expect(entrance.getRankTypeArr()[7]).toBe(1);
    tell(entrance, '28.8', { chartachtypes: [1, 3] });
    expect(badges()).toEqual([true, true, false]);
  });

  it('clears everything on an empty answer; wealth 36 at 1 sets only 330', () => {
    tell(entrance, '28.8', { chartachtypes: [1, 2] });
    tell(entrance, '28.8', { chartachtypes: [] });
    expect([...badges(), entrance.getRankTypeArr().length]).toEqual([false, false, false, 0]);
    tell(entrance, '28.8', { chartachtypes: [2] });
    // The wealth change drops the flags of the answer before it, so the cultivation badge goes out
    // while the hall badge stays lit.
    tell(entrance, 'vchantachawarddot', { finalValue: 1 });
    expect([...badges(), entrance.getRankTypeArr().length]).toEqual([true, false, false, 0]);
  });

  it('asks on every opening attempt and opens the rank groups from its buttons', async () => {
    const groups: number[] = [];
    // `push` returns the new length, so the stub reports true for each opening.
    SysRef.rankManager = { openByMainType: (g: number) => groups.push(g) > 0 } as never;
    expect(entrance.openMe()).toBe(true);
    // Opening may take several frames, so each poll advances one.
    await vi.waitFor(() => {
      env.frame();
      expect(entrance.isOpen).toBe(true);
    });
    expect(sent.map(([id]) => id)).toContain('28.8');
    const view = entrance.view!;
    // The third button goes to the cross-server manager, hence just two groups are recorded.
    for (const btn of [view.btnRank1, view.btnRank2, view.btnRank3])
      view.emit(Event.CLICK, new Event(Event.CLICK, btn));
    expect(groups).toEqual([1, 2]);
  });
});
