/*
 * Describes the nodes of the draw page's scene as typed fields, so that the page's manager can set
 * costs, labels, lists and badges on them. It holds no behaviour of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The fashion lottery page: one and ten draws, the goal, the server records, gift packs. */
export class huodongzi12UI extends SceneView {
  /**
   * Names the scene this class stands for.
   */
  static override sceneName = 'huodongzi12';
  btn1!: Button;
  btn10!: Button;
  /**
   * A CostHtml rather than a plain box, since the manager passes it to showCostBox.
   */
  boxCost1!: CostHtml;
  boxCost10!: CostHtml;
  labFree!: Label;
  imgTipFree!: EditorImg;
  imgItem!: EditorImg;
  labPro!: Label;
  imgTipGoal!: EditorImg;
  btnRecord!: Button;
  listRec!: List;
  btnGift!: Button;
  imgTipGift!: EditorImg;
  htmlJL!: RichText;
  img_BJ!: EditorImg;
  imgMask!: EditorImg;
  boxEff!: Box;
  btnIntro!: Button;
  btnClose!: Button;
  labTickAct!: Label;
}
