import { LuckGodHooks } from './LuckGodHooks';
import { luckGodViews } from './viewChunk';
import { luckGodLate } from './lateChunk';

/** The luck god's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The hidden-reward window's test; false until its code is in and it has been shown. */
export function install(): void {
  LuckGodHooks.checkTips = () => luckGodViews.loaded?.MythLuckGodPanel.getMe().checkTips() ?? false;
}

/** Its controllers load after the home screen, or with their first message or call. */
export const late = luckGodLate;
