import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The dice board's treasure box: the box, its possible rewards and the open button. */
export class maoxianzi1UI extends SceneView {
  static override sceneName = 'maoxianzi1';
  boxEffect!: Box;
  btnClose!: Button;
  listReward!: List;
  btnOpen!: Button;
  arrowLeft!: EditorImg;
  arrowRight!: EditorImg;
}
