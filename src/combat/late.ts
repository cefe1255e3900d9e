import { ComponentRegistry } from '../engine/view/ComponentRegistry';
import { SysRef } from '../ui/SysRef';
import { BuffIconCell } from './BuffIconCell';
import { CombatStage } from './CombatStage';
import { FellowBuffCell } from './FellowBuffCell';
import { RoundBox } from './RoundBox';
import { TweenProgBar } from './TweenProgBar';
import { CombatPorts } from './CombatPorts';
import { ChlgFailPanel } from './stage/ChlgFailPanel';
import { ChlgRwdPanel } from './stage/ChlgRwdPanel';
import { CombatStatisticsPanel } from './stage/CombatStatisticsPanel';
import { AutoHuntingManager } from './stage/AutoHuntingManager';
import { CombatInfoManager } from './stage/CombatInfoManager';
import { HuntHeadManager } from './stage/HuntHeadManager';
import { HuntRstPanel } from './stage/HuntRstPanel';
import { QuickHuntManager } from './stage/QuickHuntManager';
import { StageFieldManager } from './stage/StageFieldManager';
import { StageRwdManager } from './stage/StageRwdManager';
import type { FightRecord } from './FightBodies';

// The acts a field plays a round with (`CombatFieldBase` reaches them through the load).
export { createAction } from './createAction';

/** The result panels, made on first use; the entry's `CombatPorts.resultPanels` reaches them through the load. */
export const resultPanels = {
  showReward: (data: { rwds: readonly object[] }, type: number, extraText: boolean, insId: number): void =>
    ChlgRwdPanel.getMe().showPanel(data, type, extraText, insId),
  showFail: (type: number, insId: number): void => ChlgFailPanel.getMe().showPanel(type, insId),
  showStatistics: (record: FightRecord): void => CombatStatisticsPanel.getMe().showStatistics(record),
  endlessPassDay: (): void => ChlgFailPanel.getMe().endlessPassDay(),
};

/**
 * Registers the battles' scene components that come with this part: the fighter slot, the health bars of
 * the field and the idle show, the round box of the HUD and the status cells of the buff window.
 */
export function registerComponents(registry: ComponentRegistry = ComponentRegistry.main): void {
  registry.register(CombatStage.RUNTIME_CLASS, CombatStage);
  registry.register(TweenProgBar.RUNTIME_CLASS, TweenProgBar);
  registry.register(BuffIconCell.TYPE_NAME, BuffIconCell);
  registry.register(FellowBuffCell.TYPE_NAME, FellowBuffCell);
  registry.register(RoundBox.TYPE_NAME, RoundBox);
}

/** Makes the battles' controllers that wait for their first need (src/combat/lateChunk.ts). */
export function createControllers(): void {
  registerComponents();
  // The HUD registers the stage tables the fields read.
  SysRef.combatInfoManager = CombatInfoManager.create();
  SysRef.stageField = StageFieldManager.create();
  SysRef.huntHeadManager = HuntHeadManager.create();
  SysRef.quickHuntManager = QuickHuntManager.create();
  SysRef.stageRwdManager = StageRwdManager.create();
  SysRef.autoHuntingManager = AutoHuntingManager.create();
  // The gains panel is made on first use.
  CombatPorts.huntGains = { showRst: (...args) => HuntRstPanel.getMe().showRst(...args) };
}
