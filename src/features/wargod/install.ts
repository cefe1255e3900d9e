import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { WargodBattleManager } from './battle/WargodBattleManager';
import { WgBattleField } from './battle/WgBattleField';
import { WgBattleInfoManager } from './battle/WgBattleInfoManager';
import { WgEntranManager } from './WgEntranManager';
import { wargodViews } from './viewChunk';

/** The city map's tournament building. */
export const ACTION_WARGOD_BATTLE = 133;

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'video', 'crossServer'];

let codecs: WargodBattleManager | null = null;
let field: WgBattleField | null = null;

/** With the registry: the codecs first, then the tournament and its field. */
export function createControllers(): void {
  codecs = WargodBattleManager.create();
  SysRef.wbInfoManager = WgBattleInfoManager.create();
  field = WgBattleField.create();
  SysRef.wgEntranMan = WgEntranManager.create();
}

export function reset(): void {
  wargodViews.loaded?.clearWgRecordCache();
  codecs = null;
  field = null;
}

export function install(): void {
  void codecs;
  void field;
  GameAction.addAction(ACTION_WARGOD_BATTLE, () => SysRef.wbInfoManager?.openMe());
}
