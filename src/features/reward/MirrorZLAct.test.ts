/*
 * Drives the match-three pass together with a real reward hub over sample tables, feeding both
 * with server notices and reading back the page, the sent commands and the badge. The record of
 * kind 10 goes to the hub and the pass, the activity state and the star total to the pass alone.
 * Rows, claims and badge then follow from those three inputs, so each case differs only in what it
 * feeds in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type ActivityClient,
  activityClient,
  tablesLoaded,
  tell,
} from '../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ActivityMainTpl } from '../activity/exports';
import { ReChargeTpl } from '../recharge/exports';
import { MIRROR_PASS_TIP, MirrorZLAct } from './MirrorZLAct';
import type { PassState } from './passLadder';
import { RewardManager } from './RewardManager';
import { RewardTpl } from './RewardTpl';
import { zhanling8UI } from './view/zhanling8UI';
import { zhanlingUI } from './view/zhanlingUI';

let c: ActivityClient;

afterEach(() => resetClient());

/** The hub and the pass over the sample tables, the pass registered as the hub's page. */
function made(): { hub: RewardManager; pass: MirrorZLAct } {
  c = activityClient([], [], 30);
  loadScenes([
    ['zhanlingUI', zhanlingUI],
    ['zhanling8UI', zhanling8UI],
  ]);
  // A class that is already registered for a table is kept; only tables without one get theirs
  // here.
  for (const [t, cls] of [
    [GamePlayTpl.TABLE, GamePlayTpl],
    [ReChargeTpl.TABLE, ReChargeTpl],
    [ItemTpl.TABLE, ItemTpl],
  ] as const)
    if (TplBase.getTplClass(t) === undefined) TplBase.registerTpl(t, cls);
  // Every function counts as open, so an entry the hub refuses is refused for another reason than
  // a locked function.
  SysRef.funcopenManager = { sysAvailable: () => true, panelCanOpen: () => true } as never;
  const hub = RewardManager.create();
  SysRef.rewardManager = hub;
  const pass = MirrorZLAct.create();
  pass.setMasterManager(hub);
  SysRef.mirrorZLAct = pass;
  installTables({
    [RewardTpl.TABLE]: sampleTable(RewardTpl.TABLE),
    [ActivityMainTpl.TABLE]: sampleTable(ActivityMainTpl.TABLE),
    [GamePlayTpl.TABLE]: sampleTable(GamePlayTpl.TABLE),
    [ReChargeTpl.TABLE]: sampleTable(ReChargeTpl.TABLE),
    [ItemTpl.TABLE]: sampleTable(ItemTpl.TABLE),
  });
  // Has to follow `installTables`: the pass builds its ladders when loading is reported, from the
  // tables present at that moment.
  tablesLoaded(hub, pass);
  return { hub, pass };
}

const record = (fields: Partial<PassState> = {}): PassState => ({
  type: 10,
  step: 1,
  npay: 0,
  nawardfreelog: 0,
  nawardlog: 0,
  nresettime: 0,
  nchoose: 0,
  ...fields,
});

/** The hub's "13.39", told to the pass as well (both listen for it). */
function records(hub: RewardManager, pass: MirrorZLAct, state: PassState): void {
  // The hub goes first because the pass takes its record from the hub; told the other way round,
  // the pass would redraw and set its badge from the previous record.
  tell(hub, '13.39', { info: [state] });
  tell(pass, '13.39', { info: [state] });
}

/**
 * An empty list stands for the activity of main type 43 being closed.
 */
const running = (pass: MirrorZLAct, on: boolean): void =>
  tell(pass, '28.4', { infos: on ? [{ mainid: 43, reddot: 0 }] : [] });
const stars = (pass: MirrorZLAct, allstar: number): void => tell(pass, '28.135', { allstar, star: [] });

describe('the match-three pass', () => {
  it('runs with its activity: the hub shows tab 7 and the page draws its ladder in the mirror box', () => {
    const { hub, pass } = made();
    // Bit 0 of `nawardfreelog` marks the free part of the first row as taken. With 7 stars the
    // rows at 3 and 6 are reached and the one at 9 is not.
    records(hub, pass, record({ nawardfreelog: 0b1 }));
    stars(pass, 7);
    expect(hub.openMeByIdx(7)).toBe(false);
    running(pass, true);
    expect(hub.openMeByIdx(7)).toBe(true);
    // Opening takes some frames, so the loop steps until the page is open, at most eight times.
    for (let i = 0; i < 8 && !pass.isOpen; i++) c.env.frame();
    expect(pass.isOpen).toBe(true);
    const view = pass.view!;
    expect(view.parent).toBe(hub.view!.boxMirror);
    expect(view.btnClose.visible).toBe(false);
    expect([view.labKingRewName.text, view.btnAct.label, view.imgState1.visible]).toEqual([
      '7',
      '30元购买',
      true,
    ]);
    const rows = view.listTask.array as { tpl: RewardTpl; canGet: boolean; freeGot: boolean }[];
    expect(rows.map((r) => [r.tpl.con, r.canGet, r.freeGot])).toEqual([
      [3, true, true],
      [6, true, false],
      [9, false, false],
      [12, false, false],
      [15, false, false],
    ]);
  });

  it('claims every open row of its own kind, the paid parts once bought; nothing when none is open', () => {
    const { hub, pass } = made();
    // Six stars reach the rows at 3 and 6, and 0b11 marks both free parts as taken. Unbought,
    // nothing is left to claim.
    records(hub, pass, record({ nawardfreelog: 0b11 }));
    stars(pass, 6);
    pass.reqAll();
    expect(c.sent.filter(([cmd]) => cmd === '13.62')).toEqual([]);
    // Once bought, the paid parts count too: 0b1 in `nawardlog` marks the first row's as taken,
    // which leaves index 1, hence the order [1].
    records(hub, pass, record({ npay: 1, nawardfreelog: 0b11, nawardlog: 0b1 }));
    expect(pass.acted).toBe(true);
    pass.reqAll();
    expect(c.sent.filter(([cmd]) => cmd === '13.62')).toEqual([['13.62', { type: 10, order: [1] }]]);
  });

  // The first row needs 3 stars, so 3 and 2 lie on either side of its threshold.
  it.each([
    ['a row open while the activity runs', true, 3, true],
    ['the activity closed', false, 3, false],
    ['no row reached', true, 2, false],
  ])('raises the mirror tab badge with %s', (_, on, allstar, badge) => {
    const { hub, pass } = made();
    records(hub, pass, record());
    // The activity state comes before the stars, since the star notice recomputes the badge and
    // requires the activity to be running.
    running(pass, on);
    stars(pass, allstar);
    expect(RDBinder.isOn(MIRROR_PASS_TIP)).toBe(badge);
  });
});
