import { SysRef } from '../../ui/SysRef';
import { FriendSeams } from './FriendSeams';
import { friendLate } from './lateChunk';
import { friendViews } from './viewChunk';

/** Its controller loads once the home screen has drawn, or on its first message. */
export const late = friendLate;

/** Forgets the panels plugged in (a fresh client). */
export function reset(): void {
  FriendSeams.reset();
}

/** The search panel fills the friend window's seam (window code: the panel exists once its code is in). */
export function install(): void {
  const panel = () => friendViews.loaded?.FriendAddPanel.getMe() ?? null;
  FriendSeams.addPanel = {
    open: (list) => friendViews.run(({ FriendAddPanel }) => FriendAddPanel.getMe().showMe(list)),
    refreshFriendCount: () => panel()?.showMe(SysRef.friendManager?.friend ?? [], true),
    prepare: () => void panel(),
    recommended: () => (panel()?._infos ?? []).map((r) => r.szName),
  };
}
