/*
 * Types the nodes of the scene 'fudai2' for other code; the `!` fields get no value here, so they
 * are usable only once set.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The lucky bags' own prize log. */
export class fudai2UI extends SceneView {
  static override sceneName = 'fudai2';
  imgBg!: EditorImg;
  labName!: Label;
  listSelfLog!: List;
  btnClose!: Button;
}
