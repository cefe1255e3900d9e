/*
 * Drives the podium, ranking and record windows through their real scenes in a simulated window
 * environment. Each test opens a panel with server-like data, waits in `opened` for its view and
 * then reads the view's fields. Outgoing requests are caught in `sent` instead of leaving the
 * client, and replies are played back by handing the panel a notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../../tests/support/activityFrames';
import { installTables, sampleTable } from '../../../../tests/support/tables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import type { Sprite } from '../../../engine/Sprite';
import { TotemNotice } from '../../../framework/TotemNotice';
import { TplBase } from '../../../resource/TplBase';
import { Data } from '../../../logic/Data';
import { SysRef } from '../../../ui/SysRef';
import { ZelRender } from '../../../ui/ZelRender';
import { ArenaChaRecord } from './ArenaChaRecord';
import { ArenaRankPanel, bandOf, rewardBands } from './ArenaRankPanel';
import { bandText } from './ArenaRankRwdItem';
import { ArenaTop3Panel } from './ArenaTop3Panel';
import { PK1UI } from './PK1UI';
import { pk7UI } from './pk7UI';
import { pk9UI } from './pk9UI';
import { ArenaTpl } from '../ArenaTpl';
import { TitleTpl } from '../../../logic/items/TitleTpl';
import type { IconApe } from '../../../ui/IconApe';

let env: WindowEnv;
let sent: [string, Record<string, unknown>][];

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['pk9UI', pk9UI],
    ['PK1UI', PK1UI],
    ['pk7UI', pk7UI],
  ]);
  const data = new Data();
  // The tests' own player is 42; an entry with that id counts as the player's own.
  data.OnlyId = '42';
  ZelRender.logicDataSource = () => data;
  sent = [];
  // Records command and body in order, so a test can compare the whole traffic and also catch an
  // extra request.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body as never]));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function tap(node: Sprite): void {
  env.advance(500);
  // Taps the node's centre in global coordinates, so the press goes through the stage's hit
  // testing rather than straight to a handler.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

function opened<T>(c: { isOpen: boolean; view: unknown }): T {
  // Opening may take several frames. The limit of six makes a window that never opens fail at the
  // check below instead of looping for ever.
  for (let i = 0; i < 6 && !c.isOpen; i++) env.frame();
  expect(c.isOpen).toBe(true);
  return c.view as T;
}

describe('the podium', () => {
  it('draws two entries and an empty place, the own entry unworshippable, a robot worshipped by id', () => {
    const podium = ArenaTop3Panel.getMe();
    podium.showPanel(
      {
        infos: [
          { onlyid: '0', botid: 1002, name: '巡山小妖', worship: 3 },
          { onlyid: '42', name: 'me', worship: 1 },
        ],
        onlyids: [],
      },
      null,
    );
    const view = opened<pk9UI>(podium);
    // Reads the view afresh at each call, giving the worship count and whether the button is
    // disabled for places 0, 1 and 2.
    const state = (): unknown[] =>
      [0, 1, 2].map((n) => [
        view[`labWorship${n}` as 'labWorship0'].text,
        view[`btnWorship${n}` as 'btnWorship0'].disabled,
      ]);
    // The robot can be worshipped, the player's own entry can't, and the place without an entry
    // shows 0 with its button disabled.
    expect(state()).toEqual([
      ['3', false],
      ['1', true],
      ['0', true],
    ]);
    tap(view.btnWorship0);
    // The robot's `onlyid` is '0', which names nobody, so its `botid` is sent in that field as
    // text.
    expect(sent).toEqual([['16.6', { querytype: 5, onlyid: '1002' }]]);
    // A reply with `thecode` 0 is a success: the count of the matching place goes from 3 to 4 and
    // its button is disabled. The target is matched by the robot's id here too.
    podium.exeNotice(new TotemNotice('16.20', { thecode: 0, targetonlyid: '1002' }));
    expect(state()[0]).toEqual(['4', true]);
    // A non-zero `thecode` must leave the count at 1, and no toast may appear for it.
    podium.exeNotice(new TotemNotice('16.20', { thecode: 1, targetonlyid: '42' }));
    expect(state()[1]).toEqual(['1', true]);
    expect(toasts()).toEqual([]);
  });
});

describe('the podium figures', () => {
  it("stands a player in the costume figure of the body look with the entry's title", () => {
    // Registers the table class only if it is absent, since another test may already have done it.
    if (TplBase.getTplClass(TitleTpl.TABLE) === undefined) TplBase.registerTpl(TitleTpl.TABLE, TitleTpl);
    installTables({ [TitleTpl.TABLE]: sampleTable(TitleTpl.TABLE) });
    const podium = ArenaTop3Panel.getMe();
    podium.showPanel(
      { infos: [{ onlyid: '7', name: '杨戬', bodyId: 30002, titleId: 3 }], onlyids: [] },
      null,
    );
    const view = opened<pk9UI>(podium);
    const holder = view.box0.getChildByName('model') as Sprite;
    // The title hangs under the model's first child; the optional steps turn a missing figure into
    // a failed comparison rather than a thrown error.
    const title = holder.children[0]?.getChildByName('title') as IconApe | null | undefined;
    expect(title?.resID).toBe('title_qitian.png');
  });
});

describe('the ranking and the records', () => {
  it('shows three medals, then 4-10 and 11-50, and the band of a place', () => {
    // Each row's id is the last place of its band, so a band starts one after the row before it:
    // 10 following 3 gives 4-10.
    const rows = [1, 2, 3, 10, 50].map((id) => ({ id, rwd4Daily: `1_${id}` }) as ArenaTpl);
    const bands = rewardBands(rows);
    expect(bands.map((b) => (b.id <= 3 ? 'medal' : bandText(b)))).toEqual([
      'medal',
      'medal',
      'medal',
      '4-10',
      '11-50',
    ]);
    // Place 7 falls in the band ending at 10. Place 0, which is no rank, and place 51, past the
    // last band, give null.
    expect([bandOf(bands, 7)?.id, bandOf(bands, 0), bandOf(bands, 51)]).toEqual([10, null, null]);
  });

  it('shows the daily, season, won- and lost-challenge rewards of each band and of the own place', () => {
    if (TplBase.getTplClass(ArenaTpl.TABLE) === undefined) TplBase.registerTpl(ArenaTpl.TABLE, ArenaTpl);
    installTables({ [ArenaTpl.TABLE]: sampleTable(ArenaTpl.TABLE) });
    const panel = ArenaRankPanel.getMe();
    // Place 5 lies beyond the medal places, so the own reward expected below equals that of the
    // third band.
    panel.showPanel({ infos: [] }, { rankindex: 5, racepoint: 0 });
    const view = opened<pk7UI>(panel);
    const shown = (): unknown[] => [
      view.labTip.text,
      (view.listRwd.array as { rwd: { value: number }[] }[]).map((b) => b.rwd[0]?.value),
      (view.listMyRwd.array as { value: number }[]).map((r) => r.value),
    ];
    // Selecting a tab must update the tip and both lists at once, as no frame passes between the
    // selection and the reading.
    const seen = [0, 1, 2, 3].map((i) => {
      view.tabRwd.selectedIndex = i;
      return shown();
    });
    expect(seen).toEqual([
      ['每日22:00按排名发放奖励', [50000, 30000, 10000], [30000]],
      ['赛季结束时按排名发放奖励', [500000, 300000, 100000], [300000]],
      ['挑战成功后按当前排名获得', [2000, 2000, 2000], [2000]],
      ['挑战失败后按当前排名获得', [1000, 1000, 1000], [1000]],
    ]);
    panel.closeMe();
    // The loop left the fourth tab selected; opening again has to start from the daily rewards.
    // `shown` still reads the view from the first opening, so this also relies on the panel
    // reusing it.
    panel.showPanel({ infos: [] }, { rankindex: 5 });
    opened<pk7UI>(panel);
    expect(shown()[0]).toBe('每日22:00按排名发放奖励');
  });

  it('lists the records newest first and hides an empty list', () => {
    const records = ArenaChaRecord.getMe();
    records.showPanel({
      infos: [
        { thetime: 5, fightid: 1 },
        { thetime: 9, fightid: 2 },
        { thetime: 7, fightid: 3 },
      ],
    });
    const view = opened<PK1UI>(records);
    // Sorted by `thetime`, descending: 9, 7, 5 gives the fights 2, 3, 1.
    expect(records.recordArr.map((r) => r.fightid)).toEqual([2, 3, 1]);
    // Called while the window is open, so the list must be hidden straight away, without another
    // opening.
    records.showPanel({ infos: [] });
    expect(view.listRecord.visible).toBe(false);
  });
});
