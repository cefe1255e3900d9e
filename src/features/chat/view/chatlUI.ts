import { SceneView } from '../../../engine/view/SceneView';
import type { ChatMsgBox } from './ChatMsgBox';

/** The bubble of another player's message: portrait on the left. */
export class chatlUI extends SceneView {
  static override sceneName = 'chatl';
  box!: ChatMsgBox;
}
