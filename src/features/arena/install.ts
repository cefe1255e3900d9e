import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { ArenaField } from './ArenaField';
import { ArenaManager } from './ArenaManager';
import { ArenaPorts } from './arenaPorts';
import { FightField } from './FightField';
import { PvpParent } from './PvpParent';

/** The packages whose controllers ours read while they are made; the home screen binds the arena building. */
export const after = ['card', 'funEntrance', 'funcOpen'];

/** With the registry: the hub before its arena tab, the arena before its field (its return window). */
export function createControllers(): void {
  SysRef.pvpParent = PvpParent.create();
  SysRef.arenaManager = ArenaManager.create();
  SysRef.arenaField = ArenaField.create();
  SysRef.fightField = FightField.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_ARENA,
    () => SysRef.arenaManager?.openMe(),
    RDType.ARENA,
    SysRef.arenaManager,
  );
}

export function reset(): void {
  ArenaPorts.reset();
}

export function install(): void {}
