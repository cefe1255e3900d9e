import { SysRef } from '../../ui/SysRef';
import { ArenaField } from './ArenaField';
import { ArenaManager } from './ArenaManager';
import { FightField } from './FightField';
import { PvpParent } from './PvpParent';

/** Once the package has loaded: the hub before its arena tab, the arena before its field (its return window). */
export function createControllers(): void {
  SysRef.pvpParent = PvpParent.create();
  SysRef.arenaManager = ArenaManager.create();
  SysRef.arenaField = ArenaField.create();
  SysRef.fightField = FightField.create();
}
