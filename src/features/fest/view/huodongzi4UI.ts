/*
 * Gives typed access to the huodongzi4 scene's parts, which must be filled in before any code
 * reads them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The festival summon goals window. */
export class huodongzi4UI extends SceneView {
  static override sceneName = 'huodongzi4';
  btnClose!: Button;
  lisgRwd!: List;
  imgTipDown!: EditorImg;
}
