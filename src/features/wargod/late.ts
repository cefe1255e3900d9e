import { SysRef } from '../../ui/SysRef';
import { WargodBattleManager } from './battle/WargodBattleManager';
import { WgBattleField } from './battle/WgBattleField';
import { WgBattleInfoManager } from './battle/WgBattleInfoManager';
import { BossField } from './boss/BossField';
import { BossPanel } from './boss/BossPanel';
import { WarGodTopPanel } from './top/WarGodTopPanel';
import { WargodSeams } from './WargodSeams';
import { WgEntranManager } from './WgEntranManager';
import { WorshipManager } from './worship/WorshipManager';

let codecs: WargodBattleManager | null = null;
let field: WgBattleField | null = null;

/**
 * Once the package has loaded: the seams the tournament reads while it is made, the codecs, the tournament
 * and its field, the city map, the boss's field and the altar.
 */
export function createControllers(): void {
  WargodSeams.topPanel = WarGodTopPanel;
  WargodSeams.bossPanel = BossPanel;
  codecs = WargodBattleManager.create();
  SysRef.wbInfoManager = WgBattleInfoManager.create();
  field = WgBattleField.create();
  SysRef.wgEntranMan = WgEntranManager.create();
  SysRef.bossField = BossField.create();
  SysRef.worShipManager = WorshipManager.create();
  void codecs;
  void field;
}

/** Forgets the codecs and the field (a fresh client). */
export function reset(): void {
  codecs = null;
  field = null;
}
