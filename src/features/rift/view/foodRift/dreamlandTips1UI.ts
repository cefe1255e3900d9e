/*
 * Types the children of the `dreamlandTips1` scene, with separate buttons for confirming, buying
 * and cancelling.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's expel potion: the potion, the foes to expel and the purchase. */
export class dreamlandTips1UI extends SceneView {
  static override sceneName = 'dreamlandTips1';
  labName!: Label;
  imgCtn!: EditorImg;
  labDesc!: RichText;
  labPotCost!: Label;
  listSubs!: List;
  /**
   * A label beside the list of foes, for the case that there is none to expel.
   */
  labNoTargetTip!: Label;
  btnConfirm!: Button;
  btnBuy!: Button;
  btnCancel!: Button;
}
