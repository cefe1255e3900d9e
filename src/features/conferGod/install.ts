import { conferGodViews } from './viewChunk';
import { conferGodLate } from './lateChunk';

/** The platform is tab 4 of the hero frame; it reads the crystal's level. */
export const after = ['card', 'funcOpen', 'levCrystal'];

/** Its controller loads on its first message or once the home screen has drawn. */
export const late = conferGodLate;

export function install(): void {}

export function reset(): void {
  const code = conferGodViews.loaded;
  if (code === null) return;
  code.ConferBagTip.resetPanel();
  code.ConferGodAttrPanel.resetPanel();
}
