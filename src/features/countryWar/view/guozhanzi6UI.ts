/*
 * Types the children of the task scene for TaskPanel, which fills listTask and handles btnClose.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The nation war's tasks. */
export class guozhanzi6UI extends SceneView {
  static override sceneName = 'guozhanzi6';
  imgBg!: EditorImg;
  btnClose!: Button;
  listTask!: List;
  /**
   * Tied to the scrolling of listTask by bindListScrollTip.
   */
  imgNext!: EditorImg;
}
