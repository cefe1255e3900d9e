/*
 * Drives the act switch as the client would: it binds sprites, windows and handlers, changes the
 * act with `switchAct` and reads back visibility, call order and flags. The hiding rows come from
 * a small table installed before each test, so a binding finds its row by the same lookup as in
 * the client. The act, bindings and handlers are static state, which is why the client is reset
 * after each test. The last test covers the visit to an NPC, which depends on the player's map and
 * not on the act.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../engine/Sprite';
import { resetClient } from '../../client/resetClient';
import { TableBundle } from '../../resource/TableBundle';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { writeTableBundle } from '../../resource/writeTableBundle';
import { Data } from '../../logic/Data';
import { Recorder, type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { ActHideTpl } from '../dialogs/ActHideTpl';
import { UIStage } from '../UIStage';
import { ZelRender } from '../ZelRender';
import { MapActType } from './MapActType';
import { MapSwitchTool } from './MapSwitchTool';
import { UIUtils } from './UIUtils';

/**
 * Writes the rows into a table bundle and reads it back before installing it. Each row is id, act
 * types joined by "|", and the show flag: [1, '11|37', 1] becomes row 1 with 11 and 37 in
 * `actList` and `showInAct` 1.
 */
function installHideRows(rows: readonly (readonly [number, string, number])[]): void {
  TplBase.registerTpl(ActHideTpl.TABLE, ActHideTpl);
  TplTable.install(
    TableBundle.read(
      writeTableBundle([
        {
          kind: 'table',
          name: ActHideTpl.TABLE,
          headers: ['索引', '活动地图类型', '活动中显示'],
          rows: rows.map(([id, acts, show]) => [String(id), acts, String(show)]),
        },
      ]),
    ),
  );
}

/** A sprite that counts how often its visibility is set. */
class Counted extends Sprite {
  /**
   * Set once the constructor of Sprite has finished, so the count starts at 0 whatever that
   * constructor did.
   */
  sets = 0;
  override set visible(value: boolean) {
    this.sets++;
    super.visible = value;
  }
  /**
   * Needed beside the setter: overriding the setter alone would make every read of `visible`
   * undefined.
   */
  override get visible(): boolean {
    return super.visible;
  }
}

let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
  installHideRows([
    [1, '11|37', 1],
    [2, '11|37', 0],
  ]);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the map act type', () => {
  it('is the main town before any battle, where the power banner may show', () => {
    expect([MapSwitchTool.mapActID, MapSwitchTool.isInAct(-1), MapSwitchTool.checkCanShowCP()]).toEqual([
      -1,
      true,
      true,
    ]);
    // The switches build on each other in this order. Acts 0 and -1 count as neither kind of
    // fight; 1 is a fight against the environment because it is not among the PVP acts, as 3 is.
    const seen = [0, 1, 3, -1].map((act) => {
      MapSwitchTool.switchAct(act);
      return [act, MapSwitchTool.checkCanShowCP(), MapSwitchTool.inPVEMap, MapSwitchTool.inPVPMap];
    });
    expect(seen).toEqual([
      [0, true, false, false],
      [1, false, true, false],
      [3, false, false, true],
      [-1, true, false, false],
    ]);
  });

  it('runs the leave handlers of the old act, then the enter handlers of the new one, once per change', () => {
    const runs: string[] = [];
    MapSwitchTool.addInOutActHandler(
      MapActType.ENDLESS_PRACTICE,
      () => runs.push('in 9'),
      () => runs.push('out 9'),
    );
    MapSwitchTool.addInOutActHandler(MapActType.MAIN_TOWN, () => runs.push('in -1'));
    // Stands between the other handlers on purpose of the check: 'out -1' is added after it and
    // must still run although this one throws.
    MapSwitchTool.addInOutActHandler(MapActType.MAIN_TOWN, null, () => {
      throw new Error('broken');
    });
    MapSwitchTool.addInOutActHandler(MapActType.MAIN_TOWN, undefined, () => runs.push('out -1'));
    MapSwitchTool.switchAct(9);
    // The act is 9 already, so this call returns before any handler runs.
    MapSwitchTool.switchAct(9);
    MapSwitchTool.switchAct(-1);
    expect(runs).toEqual(['out -1', 'in 9', 'out 9', 'in -1']);
  });

  it('plays the scene-transfer effect on the one switch that asked for it', () => {
    const stage = UIStage.getInstance();
    const shown: number[] = [];
    // Records the act at the moment the effect plays; the expected 11 shows that the act has
    // changed by then.
    stage.showTransferEff = () => shown.push(MapSwitchTool.mapActID);
    MapSwitchTool.switchAct(1);
    MapSwitchTool.startTransferEff();
    // A switch to the current act returns early and does not use up the request, which therefore
    // waits for the switch to 11.
    MapSwitchTool.switchAct(1);
    MapSwitchTool.switchAct(11);
    MapSwitchTool.switchAct(-1);
    expect(shown).toEqual([11]);
  });
});

describe('interface pieces bound to an act', () => {
  // Row 1 has `showInAct` 1, so its pieces show only in the listed acts 11 and 37; row 2 has 0,
  // which turns every answer round.
  it.each([
    // row, [shown in the main town, in 11, in 37, back in the main town]
    [1, [false, true, true, false]],
    [2, [true, false, false, true]],
  ])('of row %i show by the act (a sprite and a window alike)', (row, expected) => {
    const piece = new Sprite();
    const window = Recorder.make();
    window.openMe();
    env.frame();
    MapSwitchTool.bindHideInAct(piece, row);
    MapSwitchTool.bindHideInAct(window, row);
    // The first step does nothing, so that the state set by the binding itself is read before any
    // switch.
    const seen = [() => {}, () => MapSwitchTool.switchAct(11), () => MapSwitchTool.switchAct(37)].map(
      (go) => {
        go();
        return [piece.visible, window.view!.visible];
      },
    );
    MapSwitchTool.switchAct(-1);
    seen.push([piece.visible, window.view!.visible]);
    expect(seen).toEqual(expected.map((v) => [v, v]));
  });

  it('binds a target once per row, and nothing to an id without a row', () => {
    const twice = new Counted();
    const unbound = new Counted();
    MapSwitchTool.bindHideInAct(twice, 1);
    MapSwitchTool.bindHideInAct(twice, 1);
    MapSwitchTool.bindHideInAct(unbound, 99);
    // One set comes from binding to row 1; the repeated binding and the one to the absent row 99
    // add none. The switch to 11 then sets `twice` once more, giving 2, where a double entry would
    // give 3.
    const before = [twice.sets, unbound.sets];
    MapSwitchTool.switchAct(11);
    expect([before, [twice.sets, unbound.sets], unbound.visible]).toEqual([[1, 0], [2, 0], true]);
  });
});

describe('a visit to an NPC', () => {
  it('waits for the player to be on its map, then walks there once', () => {
    const walks: number[] = [];
    vi.spyOn(UIUtils, 'findByNpc').mockImplementation((npc) => void walks.push(npc));
    const data = new Data();
    data.map = { dwBaseId: 100 } as never;
    ZelRender.logicDataSource = () => data;
    MapSwitchTool.set2VisitNPC(200, 7);
    // The player is on map 100, so nothing waits for it and the visit to map 200 is kept. Once
    // there, the visit is removed as the walk starts, and the third check finds nothing.
    MapSwitchTool.checkToVisitNPC();
    data.map = { dwBaseId: 200 } as never;
    MapSwitchTool.checkToVisitNPC();
    MapSwitchTool.checkToVisitNPC();
    expect(walks).toEqual([7]);
  });
});
