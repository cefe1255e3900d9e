/*
 * Typed parts of the scene `kfltzhanbao`, without logic; `RecTip` writes the two names, the score
 * in `labRes` and the battle rows in `listRec`.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** One arena record with its battles. */
export class kfltzhanbaoUI extends SceneView {
  static override sceneName = 'kfltzhanbao';
  imgBg!: EditorImg;
  labName1!: Label;
  labName2!: Label;
  labRes!: Label;
  listRec!: List;
  btnClose!: Button;
}
