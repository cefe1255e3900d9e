/*
 * Drives `CombatModes` through both of its branches and reads the outcome from one shared log, the
 * fields' `isOpen` and `MapSwitchTool.mapActID`. `beforeEach` builds a router with two recording
 * fields and puts it into `SysRef`, where `CombatModes` looks up the current field. With no home
 * screen there, the fields are opened and closed directly; one test installs `Home`, after which
 * the switch goes to it instead. Each test counts on starting from act -1 and without a home
 * screen, so `resetClient` runs after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { construct } from '../engine/view/construct';
import { resetClient } from '../client/resetClient';
import { ManagerBase } from '../ui/ManagerBase';
import { SysRef } from '../ui/SysRef';
import type { HomeScreenControl } from '../ui/sysRefEntries';
import { TestField } from '../../tests/support/combatFields';
import { type WindowEnv, windowEnv } from '../../tests/support/windowEnv';
import { CombatChlgManager } from './CombatChlgManager';
import { CombatModes } from './CombatModes';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';

/** A home screen that writes each switch into the shared log, with the act on screen at that moment. */
class Home extends ManagerBase implements HomeScreenControl {
  static log: string[] = [];
  changeUI2CombatMode(field?: ManagerBase | null): void {
    // Reads the act at the moment of the call, so the log proves whether the act switched before
    // or after the home screen was asked. The cast needs a `TestField`; these tests pass no null
    // field.
    Home.log.push(`home combat ${(field as TestField).tag} act ${MapSwitchTool.mapActID}`);
  }
  changeUI2HomeMode(closeFloatUI = false, openCmder: ManagerBase | null = null): void {
    Home.log.push(
      `home home ${closeFloatUI} ${openCmder === null ? '-' : 'cmder'} act ${MapSwitchTool.mapActID}`,
    );
  }
}

let env: WindowEnv;
let log: string[];
let stage: TestField;
let arena: TestField;

beforeEach(() => {
  env = windowEnv();
  const router = CombatChlgManager.create();
  SysRef.combatChlgManager = router;
  log = [];
  // The same array the fields write to, so entries of fields and home screen stand in one order.
  Home.log = log;
  stage = TestField.make('stage', log);
  arena = TestField.make('arena', log);
  router.registerChlgField(1, stage);
  router.registerChlgField(3, arena);
});

afterEach(() => {
  resetClient();
});

describe('the switch between home and combat mode', () => {
  it('without a home screen opens and closes the fields itself, the act following', () => {
    expect(MapSwitchTool.mapActID).toBe(-1);
    CombatModes.changeUI2CombatMode(stage, 1);
    env.advance(500);
    expect([MapSwitchTool.mapActID, stage.isOpen]).toEqual([1, true]);
    // Another field: the current one closes first.
    CombatModes.changeUI2CombatMode(arena, 3);
    env.advance(500);
    expect([MapSwitchTool.mapActID, stage.isOpen, arena.isOpen]).toEqual([3, false, true]);
    // The same field again stays open.
    CombatModes.changeUI2CombatMode(arena, 3);
    // `arena` is already the current field, so `closeMe` is skipped but `openMe` still runs: hence
    // two 'arena openMe' entries in a row below.
    env.advance(500);
    expect(arena.isOpen).toBe(true);
    CombatModes.changeUI2HomeMode();
    env.advance(500);
    expect([MapSwitchTool.mapActID, arena.isOpen]).toEqual([-1, false]);
    expect(log).toEqual(['stage openMe', 'stage close', 'arena openMe', 'arena openMe', 'arena close']);
  });

  it('with a home screen hands the switch over, once the act is the field type (and -1 after home mode)', () => {
    SysRef.funEntranceManager = construct(Home);
    CombatModes.changeUI2CombatMode(stage, 1);
    const cmder = construct(Home);
    CombatModes.changeUI2HomeMode(true, cmder);
    // The two directions differ in order: combat mode switches the act first, so the home screen
    // already sees 1; home mode asks the home screen first, which still sees 1, and only then sets
    // -1. No field entries appear, as opening is left to the home screen.
    expect(log).toEqual(['home combat stage act 1', 'home home true cmder act 1']);
    expect(MapSwitchTool.mapActID).toBe(-1);
  });

  it('runs the leave and enter handlers of the acts it switches between', () => {
    const acts: string[] = [];
    MapSwitchTool.addInOutActHandler(
      3,
      () => acts.push(`in 3 at ${MapSwitchTool.mapActID}`),
      () => acts.push('out 3'),
    );
    MapSwitchTool.addInOutActHandler(
      -1,
      () => acts.push('in -1'),
      () => acts.push('out -1'),
    );
    CombatModes.changeUI2CombatMode(arena, 3);
    CombatModes.changeUI2HomeMode();
    // The old act's leave handler runs before the new act's enter handler, and `mapActID` is
    // already 3 when the latter runs. No time is advanced, so the handlers must run within the
    // switch itself.
    expect(acts).toEqual(['out -1', 'in 3 at 3', 'out 3', 'in -1']);
  });
});
