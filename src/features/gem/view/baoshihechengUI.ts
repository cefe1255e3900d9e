/*
 * Names the nodes of the combine scene so that window code can reach them with types. It assigns
 * nothing itself, and the widget imports are types only, so they vanish at run time.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The gem combine tab: slot tabs, three material slots, the result and cost, the gems of the slot. */
export class baoshihechengUI extends SceneView {
  static override sceneName = 'baoshihecheng';
  tabGem!: Tab;
  imgTip0!: EditorImg;
  imgTip1!: EditorImg;
  imgTip2!: EditorImg;
  imgTip3!: EditorImg;
  boxUp!: Box;
  boxEff2!: Box;
  imgItemUp!: EditorImg;
  imgLev!: EditorImg;
  labLev!: Label;
  labTipUp!: Label;
  /**
   * The suffixes 0 to 2 run in parallel over imgItem and imgAdd, so a rename has to keep both sets
   * in step.
   */
  imgItem0!: EditorImg;
  imgItem1!: EditorImg;
  imgItem2!: EditorImg;
  imgAdd0!: EditorImg;
  imgAdd1!: EditorImg;
  imgAdd2!: EditorImg;
  boxUpSrc!: Box;
  imgUpSrc!: EditorImg;
  labUpSrc!: Label;
  listGem!: List;
  imgNext!: EditorImg;
  btnMelt!: Button;
  btnRecast!: Button;
  btnUpAuto!: Button;
  btnCom!: Button;
  imgTipCom!: EditorImg;
  btnShop!: Button;
  btnIntro!: Button;
}
