/*
 * Gives typed access to the nodes of the xingjun06 scene, with no logic or starting values of its
 * own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The link view of a hero (`StarkingThreadingManager`). */
export class xingjun06UI extends SceneView {
  static override sceneName = 'xingjun06';
  listCard!: List;
  imgArrow!: EditorImg;
  imgNil!: EditorImg;
  btnClose!: Button;
}
