import { SysRef } from '../../ui/SysRef';
import { GodCastFormat } from './GodCastFormat';
import { GodCastLeftField } from './GodCastLeftField';
import { GodCastListPanel } from './GodCastListPanel';
import { GodCastManager } from './GodCastManager';
import { GodCastPartner } from './GodCastPartner';
import { GodCastRankPanel } from './GodCastRankPanel';
import { GodCastRightField } from './GodCastRightField';
import { GodCastRwdPanel } from './GodCastRwdPanel';
import { StageInfoPanel } from './StageInfoPanel';

/** The trial's formation window is a store of the hero package's formations, made after its first. */
export const after = ['card'];

/** With the registry: the main window before the fields, whose end window it is. */
export function createControllers(): void {
  SysRef.godCast = GodCastManager.create();
  SysRef.godCastLeftField = GodCastLeftField.create();
  SysRef.godCastRightField = GodCastRightField.create();
  SysRef.godCastFormat = GodCastFormat.create();
}

export function install(): void {}

/** Forgets the panels (a fresh client). */
export function reset(): void {
  StageInfoPanel.resetPanel();
  GodCastPartner.resetPanel();
  GodCastListPanel.resetPanel();
  GodCastRwdPanel.resetPanel();
  GodCastRankPanel.resetPanel();
}
