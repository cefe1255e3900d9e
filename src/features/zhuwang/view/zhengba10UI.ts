/*
 * Ties the scene `zhengba10` to typed fields and holds no logic. Nothing here assigns the fields;
 * `!` merely tells the compiler they are set elsewhere.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fights of one island record. */
export class zhengba10UI extends SceneView {
  static override sceneName = 'zhengba10';
  labLeftName!: Label;
  labRightName!: Label;
  btnClose!: Button;
  listVideo!: List;
  imgArrow!: EditorImg;
}
