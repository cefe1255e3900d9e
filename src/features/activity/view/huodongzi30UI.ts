/*
 * Ties the scene named by sceneName to typed fields for its parts, leaving all behaviour to the
 * code using it.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A festival rank list window. */
export class huodongzi30UI extends SceneView {
  static override sceneName = 'huodongzi30';
  btnClose!: Button;
  listRank!: List;
  imgArrow!: EditorImg;
}
