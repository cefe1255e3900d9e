/*
 * Drives the two trial fields directly, with a combat rig and stub objects for the HUD and main
 * window, so that the hand-over rules can be checked without those two windows' views. The setup
 * rebuilds both fields for each test, and `results` counts how often the trial's result was asked
 * for. Most cases put a record into a field with `hold`, call one end or open hook, and look at
 * the HUD side, the partner and the count. The last case sends two records through the router and
 * lets them play out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { CombatModes } from '../../combat/CombatModes';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { CombatHudControl, GodCastControl } from '../../ui/sysRefEntries';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { type CombatRig, combatRig, insTpl, record } from '../../../tests/support/combatRig';
import type { GodCastField } from './GodCastField';
import { GodCastLeftField } from './GodCastLeftField';
import { GodCastRightField } from './GodCastRightField';

let rig: CombatRig;
let left: GodCastField;
let right: GodCastField;
let results: number;
let hud: { state: boolean };

/** What the test calls of the base's hooks. */
interface Hooks {
  handleChlgFinish(open: boolean): void;
  afterOpen(): void;
}
/**
 * Both hooks are protected on the field, so the cast through `unknown` is what lets the tests call
 * them.
 */
const hooks = (f: GodCastField): Hooks => f as unknown as Hooks;

beforeEach(() => {
  rig = combatRig();
  results = 0;
  // Stand-ins of the HUD and the main window that open without views.
  const opens = { openMe: () => true, closeMe: () => {} };
  hud = Object.assign(ManagerBase.create(), { state: true }, opens);
  SysRef.combatInfoManager = hud as unknown as CombatHudControl;
  SysRef.godCast = Object.assign(ManagerBase.create(), {
    showRetPanel: () => void results++,
    ...opens,
  }) as GodCastControl;
  // The fields come after the stubs because `initManager` copies `SysRef.godCast` into
  // `endOpenPanel` and registers with the router found on `SysRef`.
  left = GodCastLeftField.create();
  right = GodCastRightField.create();
  // `partner` is looked up through these references, so without them neither field would ever hand
  // over.
  SysRef.godCastLeftField = left;
  SysRef.godCastRightField = right;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Gives a field a record without opening it, which makes `holds` true. The instance id follows the
 * side: 50001 for the left, 51001 for the right.
 */
function hold(field: GodCastField): void {
  const id = field === left ? 50001 : 51001;
  field.setCombatInfo(record([], [{}], { insid: id }), insTpl(id), false);
}

describe('the god-cast fields', () => {
  it('register for types 50 and 51 and end in the main window', () => {
    expect([rig.router.getFieldByType(50), rig.router.getFieldByType(51)]).toEqual([left, right]);
    expect(left.endOpenPanel).toBe(SysRef.godCast);
  });

  it('hand over to the partner at the end of an open fight: the HUD turns right and the right field plays', () => {
    const mode = vi.spyOn(CombatModes, 'changeUI2CombatMode');
    hold(right);
    hooks(left).handleChlgFinish(true);
    expect([hud.state, mode.mock.calls[0], results]).toEqual([false, [right, 51], 0]);
  });

  it.each([
    ['loaded', true, 1, 0],
    ['not loaded', false, 0, 1],
  ])(
    'after the player left, with the right view %s: plays it unopened or shows the result',
    (_c, loaded, starts, shown) => {
      // Opening and closing once leaves the right field with a view but off screen, the state in
      // which `handleChlgFinish(false)` calls `startChlgCombat`.
      if (loaded) {
        right.openMe();
        rig.advance(100);
        right.closeMe();
        // Opened without a record, it showed the result.
        results = 0;
      }
      hold(right);
      // The start is replaced by an empty function, so the record stays held and `right.holds` is
      // still true below.
      const start = vi.spyOn(right, 'startChlgCombat').mockImplementation(() => {});
      hooks(left).handleChlgFinish(false);
      expect([start.mock.calls.length, results, right.isOpen, right.holds]).toEqual([
        starts,
        shown,
        false,
        true,
      ]);
    },
  );

  it('shows the result when the partner holds nothing', () => {
    // With no record at the partner the hook returns before it touches the HUD, so `state` keeps
    // its initial true.
    hooks(right).handleChlgFinish(true);
    expect([results, hud.state]).toEqual([1, true]);
  });

  it.each([
    ['the right field holds a record', true, 1, 0],
    ['neither holds one', false, 0, 1],
  ])(
    'opened without a record while %s: brings the right fight up or shows the result',
    (_c, rightHolds, ups, shown) => {
      if (rightHolds) hold(right);
      // Returning true keeps `afterOpen` from falling back to `changeUI2CombatMode`.
      const up = vi.spyOn(right, 'openByCombating').mockReturnValue(true);
      hooks(left).afterOpen();
      expect([up.mock.calls.length, results]).toEqual([ups, shown]);
    },
  );

  it('stays in the fights while the partner holds a record, and leaves from either field on screen', () => {
    const home = vi.spyOn(CombatModes, 'changeUI2HomeMode');
    const open = vi.spyOn(SysRef.godCast!, 'openMe');
    MapSwitchTool.switchAct(50);
    hold(right);
    left.checkCloseFieldRelative(true);
    expect(home).not.toHaveBeenCalled();
    right.checkFinishChlg(true);
    MapSwitchTool.switchAct(51);
    // Act 51 makes the right field current, yet the left may leave because the current field is
    // its partner. The main window opens even with false, as the override ignores that argument.
    left.checkCloseFieldRelative(false);
    expect([home.mock.calls.length, open.mock.calls.length]).toEqual([1, 1]);
  });

  it('plays the left record and then the right one through the router, then shows one result', async () => {
    // Same order as the manager's `startFights`: the right record is stored as data first, so the
    // left finds a partner that holds one when it ends.
    rig.router.handleChlgCombat(record([], [{}], { insid: 51001 }), false, 0, true);
    rig.router.handleChlgCombat(record([], [{}], { insid: 50001 }));
    rig.advance(50);
    expect([left.isOpen, left.combating, right.holds, right.combating]).toEqual([true, true, true, false]);
    // Each round yields to the real event loop once and then advances the rig by 200, for at most
    // 40 rounds, so a fight that never ends fails the final check instead of hanging.
    for (let i = 0; i < 40 && right.chlgInfo !== null; i++) {
      await new Promise((r) => setTimeout(r, 0));
      rig.advance(200);
      if (left.chlgInfo === null) expect([hud.state, right.isOpen]).toEqual([false, true]);
    }
    expect([left.chlgInfo, right.chlgInfo, results]).toEqual([null, null, 1]);
  });
});
