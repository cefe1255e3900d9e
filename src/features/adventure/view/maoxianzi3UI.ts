/*
 * Types three nodes of the `maoxianzi3` scene; the class assigns none of them, so the layout must
 * supply them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The dice board's lap rewards. */
export class maoxianzi3UI extends SceneView {
  static override sceneName = 'maoxianzi3';
  btnClose!: Button;
  listRounds!: List;
  imgTipNext!: EditorImg;
}
