import type { GamePlayChunk } from '../framework/GamePlayChunk';
import { installRender } from '../ui/installRender';

/**
 * The game-play chunk. Player logic, the window layer, the map and the features join it here: their
 * registrations go into `install`, and the leaders that wait for "gamePlayLoaded" find the chunk in the
 * notice's body.
 */
const gamePlay: GamePlayChunk = {
  install(): void {
    installRender();
  },
};

export default gamePlay;
