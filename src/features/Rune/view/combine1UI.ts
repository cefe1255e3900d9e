/*
 * Gives typed access to the nodes of the scene 'combine1' and holds no behaviour of its own. The
 * `!` on the fields only silences the compiler: nothing in the class gives them a value, so code
 * must not read them before the view has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { MinSlider } from '../../../ui/tips/MinSlider';

/** The equipment tab of the combine window: positions, the entries, the source and product, the count. */
export class combine1UI extends SceneView {
  /**
   * Static, so the scene's name can be read from the class before a view exists.
   */
  static override sceneName = 'combine1';
  tabType!: Tab;
  imgTip0!: EditorImg;
  imgTip1!: EditorImg;
  imgTip2!: EditorImg;
  imgTip3!: EditorImg;
  listEquip!: List;
  boxEff1!: Box;
  boxEff2!: Box;
  imgItem!: EditorImg;
  imgItem1!: EditorImg;
  proCnt!: ProgressBar;
  labPro!: Label;
  labDesc!: Label;
  btnDecrease!: Button;
  sliderCnt!: MinSlider;
  btnAdd!: Button;
  labCnt!: Label;
  labSrc!: Label;
  btnAll!: Button;
  btnCom!: Button;
}
