import { SysRef } from '../../ui/SysRef';
import { GodCastFormat } from './GodCastFormat';
import { GodCastLeftField } from './GodCastLeftField';
import { GodCastManager } from './GodCastManager';
import { GodCastRightField } from './GodCastRightField';
import { godCastViews } from './viewChunk';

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
  const code = godCastViews.loaded;
  if (code === null) return;
  code.StageInfoPanel.resetPanel();
  code.GodCastPartner.resetPanel();
  code.GodCastListPanel.resetPanel();
  code.GodCastRwdPanel.resetPanel();
  code.GodCastRankPanel.resetPanel();
}
