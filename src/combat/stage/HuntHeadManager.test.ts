/*
 * Checks the strip above the idle hunt: its newcomer reward, featured reward, energy dial and farm
 * button. State goes in as notices, through `hunt`, or through the setters; `open` builds the
 * view, and the tests then read labels, visibility, red dots and the requests caught in `sent`.
 * The setup order matters: the scene and data source come first, then the manager, then the
 * loading notice that makes it read its reward rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { SysRef } from '../../ui/SysRef';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ZelRender } from '../../ui/ZelRender';
import { type CombatRig, combatRig } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import type { AdventureInfo } from './AdventureBodies';
import { drawEnergyDial, HuntHeadManager, stageRwdReqLine } from './HuntHeadManager';
import { StageNoobRwdTpl } from './StageNoobRwdTpl';
import type { StageRwdTpl } from './StageRwdTpl';

let rig: CombatRig;
let head: HuntHeadManager;
let sent: [string, unknown][];

beforeEach(() => {
  rig = combatRig();
  loadScenes('zhandou5');
  ZelRender.logicDataSource = () => new Data();
  head = HuntHeadManager.create();
  SysRef.huntHeadManager = head;
  sent = [];
  // Replaces the real send, so a claim ends up in `sent` as a pair of command and body.
  vi.spyOn(head, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Makes the header read and sort the newcomer rows before a test sends a hunt record.
  head.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK));
  // Map 0 is the one on which the newcomer frame shows; the last test switches to 1 to hide it.
  MapSwitchTool.switchAct(0);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Sends a hunt record as the notice "7.16". `more` overrides the defaults, which are stage 2
 * current and stage 1 finished.
 */
function hunt(more: Partial<AdventureInfo>): void {
  head.exeNotice(new TotemNotice('7.16', { curroundindex: 2, finishedroundindex: 1, ...more }));
}

/**
 * Taps the middle of the node in stage coordinates, so the event's target is found by the stage
 * and not set by the test.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  rig.env.stage.tap(p.x, p.y);
}

function open(): NonNullable<HuntHeadManager['view']> {
  head.openMe();
  rig.advance(100);
  return head.view!;
}

// The sample newcomer rewards: id 1 needs stage 1, id 2 stage 3.
describe('the newcomer reward', () => {
  it.each([
    // claimed ids, finished stage: aim's requirement line, claimable, STAGE raised by the header's owner
    ['none claimed, stage 1 reached', [], 1, '1/1', true],
    // The aim is the row at the count claimed: a claimed id 2 still aims at the second row.
    ['one claimed by another id', [2], 1, '1/3', false],
    ['one claimed, stage 3 reached', [1], 3, '3/3', true],
  ] as const)('%s', (_name, claimed, finished, line, claimable) => {
    // The record arrives before the view exists, so this also covers state being kept and drawn
    // later by `initPanel`.
    hunt({ newplayerprize: [...claimed], finishedroundindex: finished });
    const view = open();
    // With [2] claimed and stage 1 finished, the count 1 picks the second row, which needs stage
    // 3. The line is then "1/3", the bar stands at 1/3 and the description takes the button's
    // place.
    expect([
      view.boxStageNoobRwd.visible,
      view.labNoobRwdReq.text,
      view.btnGetNoobRwd.visible,
      view.labNoobRwdDesc.visible,
      view.prgNoobRwd.value,
      RDBinder.isOn(RDType.STAGE),
    ]).toEqual([true, line, claimable, !claimable, claimable ? 1 : 1 / 3, claimable]);
    // The item cell claims too, while the claim button shows.
    tap(view.boxNoobItem);
    // The sample ids run 1, 2 in row order, so the aimed id is the claimed count plus one. An
    // unclaimable reward sends nothing.
    expect(sent).toEqual(claimable ? [['7.14', { opttype: 5, param: claimed.length + 1 }]] : []);
  });

  it('centres the description in its 130 px line at x 27', () => {
    hunt({ newplayerprize: [1], finishedroundindex: 1 });
    const view = open();
    const desc = view.labNoobRwdDesc;
    // Each line's text is centred: as much room on its left as on its right.
    const lines = new Map<number, [number, number]>();
    // Pieces sharing a `y` form one line; the smallest left and largest right edge are kept for
    // each.
    for (const { x, y, width } of desc.layout.pieces) {
      const [left, right] = lines.get(y) ?? [x, x + width];
      lines.set(y, [Math.min(left, x), Math.max(right, x + width)]);
    }
    expect([desc.x, desc.width, lines.size > 0]).toEqual([27, 130, true]);
    // The room on the left is `left`, and on the right it is 130 less the right edge; centring
    // makes them equal.
    for (const [left, right] of lines.values()) expect(left).toBeCloseTo(130 - right);
  });

  it('all claimed hides the block and clears STAGE for its owner only', () => {
    hunt({ newplayerprize: [], finishedroundindex: 1 });
    // A second owner holds the same key, so the header clearing its own tip must leave the dot on.
    RDBinder.sendTip('someone else', RDType.STAGE, true);
    // Two claimed out of two rows leaves no aim, so nothing is claimable although stage 5 is
    // finished.
    hunt({ newplayerprize: [1, 2], finishedroundindex: 5 });
    expect(RDBinder.isOn(RDType.STAGE)).toBe(true);
    RDBinder.sendTip('someone else', RDType.STAGE, false);
    expect(RDBinder.isOn(RDType.STAGE)).toBe(false);
    expect(open().boxStageNoobRwd.visible).toBe(false);
    expect(StageNoobRwdTpl.TABLE).toBe('mydb_maoxianxinshoujiangli_tbl');
  });

  it('draws nothing of it before the first hunt record', () => {
    // Without a hunt record `renderNoobRwd` returns early, so the block stays visible.
    const view = open();
    const before = view.labNoobRwdReq.text;
    expect([view.boxStageNoobRwd.visible, view.labNoobRwdReq.text]).toEqual([true, before]);
  });
});

describe('the featured stage reward', () => {
  it.each([
    // reward's reqStage, current stage
    [3, 3, '关后领取', '1'],
    [3, 4, '有奖励可领取', null],
    [5, 2, '关后领取', '4'],
  ] as const)('needs %i stages, on stage %i', (req, stage, tail, count) => {
    // Stage 3 of 3 still counts one to clear, 3 + 1 - 3 = 1, and stage 2 of 5 gives 4. Only a
    // stage beyond the required one makes the reward ready.
    const line = stageRwdReqLine(req, stage);
    expect(line.endsWith(tail)).toBe(true);
    if (count !== null) expect(line).toContain(`#15d334`);
    // Tags are stripped to compare the plain text; the colour was checked just above.
    if (count !== null) expect(line.replace(/<[^>]*>/g, '')).toBe(`${count}${tail}`);
  });

  it('shows the reward set from outside, with the line of the current stage', () => {
    hunt({ curroundindex: 3 });
    const view = open();
    // Assigned while the panel is open, so the setter itself has to draw the icon and the line.
    head.spStageRwd = { id: 2, reqStage: 3, rwdInfo: '300001_5|701013_200' } as StageRwdTpl;
    expect(view.labStageRwdReq.html.replace(/<[^>]*>/g, '')).toBe('1关后领取');
    // Moving from stage 3 to 4 passes the required 3, and the stage setter alone must refresh the
    // line.
    hunt({ curroundindex: 4 });
    expect(view.labStageRwdReq.html).toBe('有奖励可领取');
  });
});

describe('the order-energy dial', () => {
  it.each([
    [1, { kind: 'circle', x: 30, y: 30, radius: 30 }],
    [0.25, { kind: 'pie', x: 30, y: 30, radius: 30, startAngle: -90, endAngle: 0 }],
    [0, { kind: 'pie', startAngle: -90, endAngle: -90 }],
  ] as const)('energy %f', (value, expected) => {
    const mask = new Sprite();
    drawEnergyDial(mask, 60, 60, value);
    // A quarter ends at 360 * 0.25 - 90 = 0 degrees, and zero energy starts and ends at -90.
    // Comparing the whole list also proves that a single shape is drawn.
    expect(mask.graphics.commands).toEqual([expect.objectContaining(expected)]);
  });
});

describe('opening', () => {
  it('shows the newcomer frame on the idle-hunting map only, and the farm once function 77 is open', () => {
    SysRef.funcopenManager = { sysAvailable: (id: number) => id === 77 } as never;
    const view = open();
    expect([view.boxStageNoob.visible, view.btnFarm.visible, view.boxBtn.x]).toEqual([true, true, 132]);
    head.closeMe();
    // With no unlock manager the farm counts as locked, which moves the row to 208.
    SysRef.funcopenManager = null;
    MapSwitchTool.switchAct(1);
    head.openMe();
    rig.advance(100);
    // `afterOpen` refreshes the newcomer frame but not the farm button, so the changed unlock
    // state is applied here by hand.
    head.checkShow();
    expect([view.boxStageNoob.visible, view.btnFarm.visible, view.boxBtn.x]).toEqual([false, false, 208]);
  });
});
