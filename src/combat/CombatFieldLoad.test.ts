import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../client/resetClient';
import { Framework } from '../framework/Framework';
import { Logger } from '../framework/Logger';
import { PfHooks } from '../platform/PfHooks';
import { ManagerBase } from '../ui/ManagerBase';
import { SysRef } from '../ui/SysRef';
import type { CombatHudControl } from '../ui/sysRefEntries';
import {
  type CombatRig,
  cast,
  combatRig,
  effect,
  fighter,
  insTpl,
  record,
} from '../../tests/support/combatRig';
import { CombatFieldLoad, NO_STATUS_ALERT, NO_STATUS_TEXT, effectAddress } from './CombatFieldLoad';
import { modelAddress } from './ModelWarm';
import type { FightRecord, FightStatusChange } from './FightBodies';
import { skillTplOf } from './combatQuery';

let rig: CombatRig;

beforeEach(() => {
  rig = combatRig();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function statusOf(statusid: number): FightStatusChange {
  return { changeInfo: [{ changetype: 1, statusid, statuslv: 1 }] } as unknown as FightStatusChange;
}

/** Hero 1 against monster 11: a plain strike that poisons, the triggered counter at two levels. */
function fight(more: Partial<FightRecord> = {}): FightRecord {
  const strike = cast(1, 9002, [{ maineffect: effect(1, 11, -100, 2900, { statuschange: statusOf(12) }) }]);
  const counter = (lv: number) => {
    const a = cast(11, 9102, [{ maineffect: effect(11, 1, -50, 950) }]);
    a.castskills!.skilllv = lv;
    return a;
  };
  return record(
    [fighter(1, 100011, true, 0, 1000), fighter(11, 1000001, false, 0, 3000, { feature: [30001, 30005] })],
    [
      {
        allaction: { actions: [strike, counter(2)] },
        // The status entry's triggered action is not gathered: its skill's explosion is never asked for.
        statuseffects: [
          {
            tmpid: 11,
            selfstatuschange: statusOf(5),
            statusactions: { actions: [cast(11, 9003, [{ maineffect: effect(11, 1, -10, 940) }])] },
          },
        ],
      },
      { allaction: { actions: [counter(1)] } },
    ],
    more,
  );
}

describe('gathering the resources of a fight', () => {
  it('asks for every model, status and skill effect once; not those of status-triggered actions', async () => {
    const { field } = rig;
    const skills = vi.spyOn(CombatFieldLoad, 'loadSkillEff');
    field.setCombatInfo(fight(), insTpl(), false);
    field.startChlgCombat();
    // The counter, seen at levels 2 and 1, is asked for once, at the level seen first.
    expect(skills.mock.calls.map(([, s]) => [s.id, s.level])).toEqual([
      [9002, 1],
      [9102, 2],
    ]);
    expect(field.requestedRes).toEqual([
      modelAddress(30001),
      modelAddress(30005),
      // The status entry's stun (7001) and the strike's poison (7002), then the strike's hit (7011).
      effectAddress(7001, true),
      effectAddress(7011, true),
      effectAddress(7002, true),
    ]);
    expect(field.requestedRes).not.toContain(effectAddress(7013, true));
    expect(field.resReady).toBe(false);
    await rig.loaded();
    expect([field.loadedResNum, field.needResNum]).toEqual([5, 5]);
  });

  it('waits for the fake units of a low-level player: the bar fills over 2000 ms before the fight starts', async () => {
    const { field } = rig;
    const hud = Object.assign(ManagerBase.create(), {
      disContinue: false,
      hideWLoading: false,
      fakeLoadingLev: 30,
      updateTargetHP() {},
    });
    SysRef.combatInfoManager = hud as unknown as CombatHudControl;
    field.setCombatInfo(fight(), insTpl(), false);
    field.startChlgCombat();
    const view = field.view!;
    expect([hud.hideWLoading, view.progLoading.visible, view.labGameTips.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect(field.needResNum).toBe(25);
    // 300 ms: the files have come, the fake units not.
    await rig.loaded(30).catch(() => undefined);
    expect(field.resReady).toBe(false);
    expect(view.progLoading.value).toBeLessThan(1);
    rig.advance(2000);
    expect([field.resReady, view.progLoading.value, view.progLoading.visible]).toEqual([true, 1, false]);
    // The HUD's controls are uncovered once the fight has what it needs.
    expect(hud.hideWLoading).toBe(false);
  });

  it.each([
    ['a release build logs the fault', false, []],
    ['a debug build alerts first', true, [NO_STATUS_ALERT + 999]],
  ])('goes on without a status that has no rows: %s', async (_name, debug, alerts) => {
    const { field } = rig;
    Framework.current!.isDebug = debug;
    const shown: string[] = [];
    vi.spyOn(PfHooks, 'alert').mockImplementation((t) => void shown.push(t));
    const errors = vi.spyOn(Logger.getMe(), 'error');
    const fault = fight();
    fault.rounds[1]!.allaction!.actions[0]!.castskills!.targets[0]!.maineffect!.statuschange = statusOf(999);
    field.setCombatInfo(fault, insTpl(), false);
    field.startChlgCombat();
    expect(shown).toEqual(alerts);
    expect(errors.mock.calls.map(([t]) => t)).toContain(NO_STATUS_TEXT + 999);
    await rig.loaded();
    expect(field.resReady).toBe(true);
  });

  it('asks for a skill side by side: the foe cast effect of a right caster, spreading hits by target, the pre-skill', () => {
    const asked: [string, boolean][] = [];
    vi.spyOn(CombatFieldLoad, 'loadCastEff').mockImplementation(
      (_c, e, sk) => void asked.push([String(e), sk]),
    );
    const chain = skillTplOf(9006, 1)!;
    const bolt = skillTplOf(9201, 1)!;
    CombatFieldLoad.loadSkillEff(null, bolt, false, []);
    CombatFieldLoad.loadSkillEff(null, chain, true, [{}, {}, {}] as never);
    CombatFieldLoad.loadSkillEff(null, chain, true, [{}] as never);
    expect(asked).toEqual([
      // The bolt from the right: its foe cast effect, its flight, no explosion, its hit.
      ['7012_0_0_0_0', true],
      ['7010_0_0', true],
      ['0', true],
      ['7011', true],
      // The chain: no cast, flight or explosion of its own; two hit lists for three targets (there are
      // two), "," read as "|"; the cast of its pre-skill 9002. With one target, one hit list.
      ['0', true],
      ['0', true],
      ['0', true],
      ['7011', true],
      ['7011|7013', true],
      ['0', true],
      ['0', true],
      ['0', true],
      ['0', true],
      ['7011', true],
      ['0', true],
    ]);
  });
});
