import type { GamePlayChunk } from '../framework/GamePlayChunk';
import { installSceneStore } from '../ui/installSceneStore';
import { installRender } from '../ui/installRender';

/**
 * The game-play chunk. Player logic, the window layer, the map and the features join it here: their
 * registrations go into `install`, and the leaders that wait for "gamePlayLoaded" find the chunk in the
 * notice's body.
 */
const gamePlay: GamePlayChunk = {
  install(): void {
    installSceneStore();
    installRender();
  },
};

export default gamePlay;
