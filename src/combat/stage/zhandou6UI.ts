/*
 * Gives typed access to the controls of the `zhandou6` scene, with no logic of its own. The fields
 * start without values and are usable once the scene is built. The view checks hold `labDesc` and
 * `labRestT` to RichText and `cUseItem` to CheckBox.
 */
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** The quick hunt: drop preview, gains per tick, the day's uses, the price, the card and the privilege. */
export class zhandou6UI extends SceneView {
  static override sceneName = 'zhandou6';
  labDesc!: RichText;
  listItems!: List;
  labExpEff!: Label;
  labGoldEff!: Label;
  labCardExpEff!: Label;
  labEngrgyEff!: Label;
  labPrest!: Label;
  labRestT!: RichText;
  btnFreeCombat!: Button;
  labCost!: Label;
  imgCost!: EditorImg;
  cUseItem!: CheckBox;
  imgUseItem!: EditorImg;
  labItemCnt!: Label;
  htmlUseItem!: RichText;
  btnAct!: Button;
  imgAct!: EditorImg;
  labAct!: Label;
  btnClose!: Button;
}
