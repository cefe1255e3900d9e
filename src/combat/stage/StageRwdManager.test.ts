/*
 * Checks the stage rewards from three sides: the function that sorts and marks entries after a
 * hunt record, the manager with its badges, header and claims, and the cell in its ad-unlocked
 * form. Before each test a manager is created, put into SysRef and given the base-loading notice;
 * hunt records are then fed to it as notices. Its outgoing calls are caught in `sent`, so nothing
 * leaves the test. Cells read the finished stages from that same manager, so a test has to send a
 * record before it expects a reached row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { PfApi } from '../../platform/PfApi';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { type CombatRig, combatRig } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import { CombatPorts } from '../CombatPorts';
import type { AdventureInfo } from './AdventureBodies';
import { HuntHeadManager } from './HuntHeadManager';
import { StageRwdCell, type StageRwdEntry } from './StageRwdCell';
import { StageRwdManager, updateStageRwds } from './StageRwdManager';

let rig: CombatRig;
let rwds: StageRwdManager;
let sent: [string, unknown][];

beforeEach(() => {
  rig = combatRig();
  loadScenes('zhandou7', 'zhandou5');
  ZelRender.logicDataSource = () => new Data();
  rwds = StageRwdManager.create();
  SysRef.stageRwdManager = rwds;
  sent = [];
  // Must be in place before any claim is tapped; the pair of command and body is kept as the
  // handler passed it.
  vi.spyOn(rwds, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Sent ahead of any hunt record, in the order the manager meets at startup.
  rwds.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Fills in stage 1 with nothing finished; the fields given by the test override these.
 */
function hunt(more: Partial<AdventureInfo>): void {
  rwds.exeNotice(new TotemNotice('7.16', { curroundindex: 1, finishedroundindex: 0, ...more }));
}

/**
 * Goes through the stage with the node's centre in global coordinates, so a hidden or covered
 * button would not get the tap.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  rig.env.stage.tap(p.x, p.y);
}

/**
 * Ids follow the position and not the requirement: entries(1, 2, 5, 3) gives ids 1 to 4, where id
 * 4 needs 3 stages and id 3 needs 5.
 */
const entries = (...reqs: number[]): StageRwdEntry[] =>
  reqs.map((reqStage, i) => ({
    tpl: { id: i + 1, reqStage, rwdInfo: '701001_1' },
    got: false,
    adGot: false,
  }));

describe('the claim state of a hunt record', () => {
  it.each([
    // collectIndex, finished: order of ids, show, claim, featured id
    ['two reached, one ahead, one claimed', 1, 3, [2, 4, 3, 1], true, true, 2],
    ['nothing claimed at collectIndex 0', 0, 0, [1, 2, 4, 3], true, false, 1],
    ['every row claimed', 4, 9, [1, 2, 4, 3], false, false, null],
  ] as const)('%s', (_name, collect, finished, order, show, claim, featured) => {
    // In the first case 3 stages are finished and id 1 is claimed: ids 2 and 4 are reached and
    // come first, id 3 needs 5 and follows, and the claimed id 1 goes last. With none or all
    // claimed the order is by requirement, 1, 2, 4, 3.
    const list = entries(1, 2, 5, 3);
    // The list is sorted and marked in place, which is why the expectation reads `list` again
    // after the call.
    const state = updateStageRwds(list, collect, finished);
    expect([list.map((e) => e.tpl.id), state.show, state.claim, state.featured?.tpl.id ?? null]).toEqual([
      order,
      show,
      claim,
      featured,
    ]);
  });

  it('never unmarks a claimed entry', () => {
    const list = entries(1, 2);
    updateStageRwds(list, 2, 2);
    // The second record carries a lower collectIndex, 0 after 2, and both marks must survive it.
    updateStageRwds(list, 0, 2);
    expect(list.map((e) => e.got)).toEqual([true, true]);
  });
});

describe('the stage rewards', () => {
  it('raises the badges, features the first unclaimed to the header and keeps it once all are claimed', () => {
    const header = HuntHeadManager.create();
    SysRef.huntHeadManager = header;
    // Row 1 is claimed and row 2, which needs 3 stages, is reached, so row 2 is featured and the
    // badges go on.
    hunt({ collectIndex: 1, finishedroundindex: 3 });
    expect([header.spStageRwd?.id, RDBinder.isOn(RDType.STAGE_RWD), RDBinder.isOn(RDType.STAGE)]).toEqual([
      2,
      true,
      true,
    ]);
    // Now both rows are claimed. The badges go off, but the header keeps row 2, as there is no
    // unclaimed row to take its place.
    hunt({ collectIndex: 2, finishedroundindex: 3 });
    expect([
      header.spStageRwd?.id,
      RDBinder.isOn(RDType.STAGE_RWD_SHOW),
      RDBinder.isOn(RDType.STAGE),
    ]).toEqual([2, false, false]);
  });

  it('lists the rows; a reached one claims with "7.14" type 4, one ahead goes to the adventure', () => {
    const home = { changeUI2CombatMode: vi.fn() };
    SysRef.funEntranceManager = home as never;
    // One finished stage reaches the first row, which needs 1, and leaves the second, which needs
    // 3, ahead.
    hunt({ collectIndex: 0, finishedroundindex: 1 });
    rwds.openMe();
    rig.advance(100);
    const cells = rwds.view!.listRwds.cells as StageRwdCell[];
    const [reached, ahead] = cells;
    const child = (cell: StageRwdCell, name: string): Sprite => cell.getChildByName(name) as Sprite;
    expect(
      [reached!, ahead!].map((c) => [
        (child(c, 'labReqDesc') as Label).text,
        (child(c, 'labProg') as Label).text,
        child(c, 'btnGet').visible,
        child(c, 'btnGoto').visible,
      ]),
    ).toEqual([
      ['通关1关', '1/1', true, false],
      ['通关3关', '1/3', false, true],
    ]);
    // Both buttons are tapped before the check, so the single entry in `sent` also shows that the
    // go button sends no claim.
    tap(child(reached!, 'btnGet'));
    tap(child(ahead!, 'btnGoto'));
    expect([sent, home.changeUI2CombatMode.mock.calls.length]).toEqual([
      [['7.14', { opttype: 4, param: 1 }]],
      1,
    ]);
  });

  it('answers rwdGot by ggstepindex, false before a record, and toasts "2.121"', () => {
    // Asked before any hunt record has arrived, when the manager has no step index to compare
    // with.
    expect(rwds.rwdGot(1)).toBe(false);
    hunt({ ggstepindex: 2 });
    // The comparison is inclusive: with a step index of 2, reward 2 counts as taken and reward 3
    // does not.
    expect([rwds.rwdGot(2), rwds.rwdGot(3)]).toEqual([true, false]);
    const toast = vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
    const ads = { adIndex: 0, isOpen: true, refreshPanel: vi.fn() };
    CombatPorts.adRewards = ads;
    // Both answers raise a toast, but the open ad panel is refreshed only for code 0, hence a
    // single refresh.
    rwds.exeNotice(new TotemNotice('2.121', { thecode: 7 }));
    rwds.exeNotice(new TotemNotice('2.121', { thecode: 0 }));
    expect([toast.mock.calls, ads.refreshPanel.mock.calls.length]).toEqual([
      [
        ['2.121', 7],
        ['2.121', 0],
      ],
      1,
    ]);
  });
});

describe('the ad-unlocked row', () => {
  /** A cell of the ad-reward list: with its ad button. */
  function adCell(entry: StageRwdEntry): Record<'btnGet' | 'btnGoto' | 'btnAD', Button> {
    const cell = new StageRwdCell();
    const made: Record<string, Button> = {};
    for (const name of ['btnGet', 'btnGoto', 'btnAD']) {
      const b = new Button();
      b.name = name;
      cell.addChild(b);
      made[name] = b;
    }
    // The entry is assigned after the children are added, because the first render looks the
    // buttons up by name once. Labels, list and bar are left out, which the cell puts up with.
    cell.dataSource = entry;
    return made as Record<'btnGet' | 'btnGoto' | 'btnAD', Button>;
  }

  it.each([
    // ads offered, adGot: ad button, claim button, its label and disabled
    [true, false, true, false, '', false],
    [true, true, false, true, '已领取', true],
    [false, false, false, false, '', false],
  ] as const)('ads %s, claimed %s', (ads, adGot, ad, get, label, disabled) => {
    // The getter is replaced on the prototype, so it holds for whichever instance getMe returns.
    vi.spyOn(PfApi.prototype, 'supportAd', 'get').mockReturnValue(ads);
    // With 5 stages finished the row needing 3 is reached, so the ad and claimed flags alone
    // decide what is shown.
    hunt({ finishedroundindex: 5 });
    const { btnAD, btnGet } = adCell({ ...entries(3)[0]!, adGot });
    expect([btnAD.visible, btnGet.visible, btnGet.label, btnGet.disabled]).toEqual([
      ad,
      get,
      label,
      disabled,
    ]);
  });

  it('claims the first unclaimed ad reward, not the tapped row, after the ad; inert without ads', () => {
    const offered = vi.spyOn(PfApi.prototype, 'supportAd', 'get').mockReturnValue(true);
    const watched = vi.spyOn(PfApi.prototype, 'showAd').mockImplementation((_p, _n, cb) => cb());
    // The port names reward 3 while the cell holds id 7, so the index that is sent shows which of
    // the two was used.
    CombatPorts.adRewards = { adIndex: 3, isOpen: false, refreshPanel: () => {} };
    hunt({ finishedroundindex: 5 });
    const { btnAD } = adCell({ tpl: { id: 7, reqStage: 1, rwdInfo: '' }, got: false, adGot: false });
    btnAD.emit(Event.CLICK, new Event(Event.CLICK, btnAD));
    offered.mockReturnValue(false);
    // With ads now withdrawn the second click must add neither an advert nor a claim; the expected
    // lists therefore hold one entry each.
    btnAD.emit(Event.CLICK, new Event(Event.CLICK, btnAD));
    expect([watched.mock.calls.map((c) => [c[0], c[1]]), sent]).toEqual([
      [[5, '关卡奖励']],
      [['2.120', { index: 3 }]],
    ]);
  });
});
