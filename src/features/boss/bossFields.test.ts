/*
 * Drives the Nian and world-boss combat fields on a combat rig with a hand-moved clock, and draws
 * the fantasy boss's floor cell without its window. Windows and managers that the fields look up
 * in `SysRef` are replaced by small stubs that record their calls, so a case sets its stub before
 * the step that looks it up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { combatRig, fighter, insTpl, record } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { resetClient } from '../../client/resetClient';
import { CombatStage } from '../../combat/CombatStage';
import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import { List } from '../../engine/ui/List';
import { SysRef } from '../../ui/SysRef';
import type { CombatHudControl, SkipBattleOption } from '../../ui/sysRefEntries';
import { FantasyBossBox, type FantasyBossRow, floorShown } from './view/FantasyBossBox';
import { huanjing1UI } from './view/huanjing1UI';
import { NianMonsterField } from '../NianMonster/NianMonsterField';
import { WorldBossField } from './WorldBossField';

afterEach(() => {
  // The spy on `CombatStage.prototype` would otherwise carry over into the next case.
  vi.restoreAllMocks();
  resetClient();
});

describe('the Nian field', () => {
  it('places fighters without the drop-in, enemies without their overhead bars', () => {
    const rig = combatRig();
    const field = NianMonsterField.create();
    field.openMe();
    rig.env.advance(100);
    const attached: [boolean, boolean][] = [];
    vi.spyOn(CombatStage.prototype, 'attachCret').mockImplementation(function (
      this: CombatStage,
      cret,
      hide,
    ) {
      attached.push([cret.tmpID === 1, hide ?? false]);
    });
    const ease = vi.spyOn(field, 'easeCretIn');
    field.respawnCret(field.createCret(fighter(1, 30001, true, 0, 100)));
    field.respawnCret(field.createCret(fighter(2, 1000001, false, 1, 100)));
    // Fighter 1, on the player's side, keeps its bars; fighter 2, the enemy, has them hidden.
    expect(attached).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(ease).not.toHaveBeenCalled();
    expect(field.getRightStage(1)?.visible).toBe(true);
    // `toBe` compares identity: both lookups must lead to the same stage object.
    expect(field.getCombatStage(2)).toBe(field.getRightStage(1));
  });

  it('shows the boss health of the window for the whole battle', () => {
    const rig = combatRig();
    const percents: number[] = [];
    SysRef.combatInfoManager = {
      updateClanBossHP: (p: number) => void percents.push(p),
      updateTargetHP: () => {},
      hideWLoading: false,
    } as unknown as CombatHudControl;
    // The cast hides spelling mistakes from the type checker, so `getHpPrecent` has to be written
    // just as the field calls it.
    SysRef.nianMonsterManager = { skip: false, getHpPrecent: () => 38 } as unknown as SkipBattleOption;
    const field = NianMonsterField.create();
    field.setCombatInfo(
      record([fighter(1, 30001, true, 0, 100)], [{}], { insid: 440001 }),
      insTpl(440001),
      true,
    );
    field.startChlgCombat();
    rig.advance(500);
    // The expected 38 is the window's figure, not one worked out from the fighters. Matching the
    // whole array also fails if a second update comes within the 500 ms.
    expect(percents).toEqual([38]);
  });

  it('reopens the Nian window when its result comes', () => {
    combatRig();
    const opened: string[] = [];
    SysRef.nianMonsterManager = {
      skip: false,
      // `push` returns the new length, so the stub records the call and returns true in one
      // expression.
      openMe: () => opened.push('nian') > 0,
    } as unknown as SkipBattleOption;
    NianMonsterField.create();
    // The result is given to the shared router, not to the field, so the case also proves that
    // creating the field is enough to be sent it.
    (SysRef.combatChlgManager as unknown as { handleChlgRet(r: object): void }).handleChlgRet({
      thecode: 0,
      win: true,
      insid: 440001,
    });
    expect(opened).toEqual(['nian']);
  });

  it('the world-boss field shows its damage box and returns to the world-boss window', () => {
    const rig = combatRig();
    const field = WorldBossField.create();
    field.openMe();
    rig.env.advance(100);
    expect(field.view!.boxBossDmg.visible).toBe(true);
    const opened: string[] = [];
    // Set only after the field has been opened: `endOpenPanel` reads `SysRef` at each use, so a
    // window made later is still found.
    SysRef.worldBossManager = { openMe: () => opened.push('world') > 0 } as never;
    field.checkCloseFieldRelative(true);
    expect(opened).toEqual(['world']);
  });
});

describe('the fantasy-boss floor cell', () => {
  const ROW: FantasyBossRow = { index: 3, floor: 3, killRwds: '701001_100', addRwds: '701002_5|701001_9' };

  // Only bit 1 decides. 2 is binary 10 and 6 is 110, so both are killed and list the two extra
  // rewards; 4 is 100 and 0 has no bit set, so both list the single kill reward.
  it.each([
    [2, true, 2],
    [6, true, 2],
    [4, false, 1],
    [0, false, 1],
  ])('floor 3 with itemcount %i: killed %s, %i rewards', (itemcount, killed, n) => {
    const shown = floorShown(ROW, { itemcount });
    expect(shown.title).toBe('【第3层】');
    expect(shown.killed).toBe(killed);
    expect(shown.obtained).toBe(killed);
    expect(shown.items).toHaveLength(n);
  });

  it('draws a cell: killed hides the dot, a tap opens the fight panel', () => {
    loadScenes([['huanjing1UI', huanjing1UI]]);
    const cell = new Box();
    // The cell is put together by hand from the four child names that `show` looks up. It skips a
    // child it cannot find, so a wrong name here would surface only in the expectations.
    for (const [name, make] of [
      ['lalFloor', () => new Label()],
      ['imgKill', () => new Box()],
      ['imgDot', () => new Box()],
      ['listItem', () => new List()],
    ] as const) {
      const node = make();
      node.name = name;
      cell.addChild(node);
    }
    // The state is passed in, so `floorState` and the manager behind it are not consulted.
    FantasyBossBox.show(cell, ROW, { itemcount: 2 });
    expect((cell.getChildByName('lalFloor') as Label).text).toBe('【第3层】');
    expect((cell.getChildByName('imgKill') as Box).visible).toBe(true);
    expect((cell.getChildByName('imgDot') as Box).visible).toBe(false);
    const opened: FantasyBossRow[] = [];
    // The module's own opener is put back: later files of the worker find it filled.
    const own = FantasyBossBox.fightPanel;
    // Replacing the opener after the cell is drawn still works, because the click handler reads
    // `fightPanel` when the tap comes.
    FantasyBossBox.fightPanel = { open: (r) => void opened.push(r) };
    try {
      cell.emit('click');
      expect(opened).toEqual([ROW]);
    } finally {
      // This is a plain assignment that restoring mocks would not undo, and `finally` runs even
      // when the expectation fails.
      FantasyBossBox.fightPanel = own;
    }
  });
});
