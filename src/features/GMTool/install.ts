import { KeyboardSeams } from '../keyboard/exports';
import { gmViews } from './viewChunk';
import { gmToolLate } from './lateChunk';

/** Its controllers load once the home screen has drawn, or on their first message. */
export const late = gmToolLate;

export function install(): void {
  KeyboardSeams.openItemQuery = () =>
    gmViews.run(({ QueryItemPanel }) => void QueryItemPanel.getMe().openMe());
}
