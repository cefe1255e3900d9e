/*
 * Types the nodes of the scene 'fudai3'; the class holds no logic, and its `!` fields are filled
 * from outside it.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The lucky bags' server-points rewards. */
export class fudai3UI extends SceneView {
  static override sceneName = 'fudai3';
  lisgRwd!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
