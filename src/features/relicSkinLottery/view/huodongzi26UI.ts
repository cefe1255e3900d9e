/*
 * Names the nodes of the huodongzi26 scene for the manager, which fills and listens to them; it
 * holds no behaviour of its own. The field names have to match the scene's node names, odd
 * spellings included.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The relic skin lottery: the draw tab with the skin's name and the draw-count strip, the packs, the tasks. */
export class huodongzi26UI extends SceneView {
  static override sceneName = 'huodongzi26';
  img_BJ!: EditorImg;
  imgBg!: EditorImg;
  btnClose!: Button;
  labTime!: Label;
  tabTask!: Tab;
  imgTipTask!: EditorImg;
  /**
   * The pages box0, box1 and box2 belong to tabs 0, 1 and 2: draw, packs and tasks.
   */
  box0!: Box;
  imgSkinName!: EditorImg;
  boxEff!: Box;
  listProg!: List;
  labCnt!: Label;
  htmlBigPrIzeCnt!: RichText;
  listRecord!: List;
  labRecord!: Label;
  btnIntro!: Button;
  imgTipFree!: EditorImg;
  labFree!: Label;
  btn1!: Button;
  btn10!: Button;
  /**
   * Hidden while a free draw is waiting, when imgTipFree and labFree show instead.
   */
  boxCost1!: CostHtml;
  boxCost10!: CostHtml;
  box1!: Box;
  listGift!: List;
  labGiftDesc!: Label;
  imgGiftArrow!: EditorImg;
  box2!: Box;
  listTask!: List;
  imgTaskArrow!: EditorImg;
}
