// What other packages use of the mini-games.
import { miniGameViews } from './viewChunk';

/** Opens the stone-push puzzle (its window code loads first). */
export function openStonePush(): void {
  miniGameViews.run(({ MiniGame }) => MiniGame.getMe().openMe());
}
