/*
 * Declares the typed controls of the battle detail window, with a name for either side, a score
 * and a list, and names the scene they belong to; it has no behaviour of its own.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The detail of a recorded battle. */
export class chaofanduanwei3UI extends SceneView {
  static override sceneName = 'chaofanduanwei3';
  imgBg!: EditorImg;
  btnClose!: Button;
  labLeftName!: Label;
  labScore!: Label;
  labRightName!: Label;
  listFight!: List;
}
