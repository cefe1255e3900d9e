import { GMPanelManager } from './GMPanelManager';

/** Once the package has loaded: the command panel, which hears the server's list. */
export function createControllers(): void {
  GMPanelManager.getMe();
}
