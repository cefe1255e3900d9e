/*
 * Types the parts of the huodongzi13 scene so that page code can reach them without casts; it
 * holds no behaviour. The fields are declared with "!", so the compiler does not check that they
 * are ever assigned, and they may be read only after the scene has been built. Renaming one
 * affects every user of this view.
 */
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The discount wheel: twelve prize cells, the milestone bar, the showcase, the draw buttons and costs. */
export class huodongzi13UI extends SceneView {
  static override sceneName = 'huodongzi13';
  listItems!: List;
  labTickAct!: Label;
  btnIntro!: Button;
  btnGift!: Button;
  btnFRJL!: Button;
  progBar!: ProgressBar;
  labJinDu!: Label;
  btnLibao!: Button;
  imgTipRwd!: EditorImg;
  labtips!: Label;
  listZSItem!: List;
  btnGet10!: Button;
  btnGet1!: Button;
  imgTipFree!: EditorImg;
  boxCost1!: CostHtml;
  boxCost10!: CostHtml;
  labFree!: Label;
  labStr!: Label;
  btnCrazy!: Button;
  checkCrazy!: CheckBox;
  skipAnimation!: CheckBox;
  btnAutoSet!: Button;
}
