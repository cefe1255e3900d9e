import { godCastViews } from './viewChunk';
import { godCastLate } from './lateChunk';

/** The trial's formation window is a store of the hero package's formations, made after its first. */
export const after = ['card'];

/** Its controllers load on their first message or once the home screen has drawn. */
export const late = godCastLate;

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
