import { KeyboardSeams } from '../keyboard/exports';
import { GMPanelManager } from './GMPanelManager';
import { gmViews } from './viewChunk';

/** The command panel hears the server's list from the start. */
export function createControllers(): void {
  GMPanelManager.getMe();
}

export function install(): void {
  KeyboardSeams.openItemQuery = () =>
    gmViews.run(({ QueryItemPanel }) => void QueryItemPanel.getMe().openMe());
}
