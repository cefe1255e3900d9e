/*
 * Types the children of the `dreamlandTips` scene. Unlike the expel potion's window it has no cost
 * label and no buy button, and its list holds troops.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's heal potion: the potion and the troop to heal. */
export class dreamlandTipsUI extends SceneView {
  static override sceneName = 'dreamlandTips';
  labName!: Label;
  imgCtn!: EditorImg;
  labDesc!: RichText;
  listTroops!: List;
  btnConfirm!: Button;
  btnCancel!: Button;
}
