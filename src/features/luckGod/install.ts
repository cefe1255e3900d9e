import { SysRef } from '../../ui/SysRef';
import { LuckGodHooks } from './LuckGodHooks';
import { LuckGodManager } from './LuckGodManager';
import { luckGodViews } from './viewChunk';

/** The luck god's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the luck god's frame. */
export function createControllers(): void {
  SysRef.luckGod = LuckGodManager.create();
}

/** The hidden-reward window's test; false until its code is in and it has been shown. */
export function install(): void {
  LuckGodHooks.checkTips = () => luckGodViews.loaded?.MythLuckGodPanel.getMe().checkTips() ?? false;
}
