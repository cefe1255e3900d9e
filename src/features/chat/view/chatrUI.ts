import { SceneView } from '../../../engine/view/SceneView';
import type { ChatMsgBox } from './ChatMsgBox';

/** The bubble of the player's own message: portrait on the right, the bubble growing to the left. */
export class chatrUI extends SceneView {
  static override sceneName = 'chatr';
  box!: ChatMsgBox;
}
