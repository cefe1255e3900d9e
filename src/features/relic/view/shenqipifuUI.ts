/*
 * Gives the parts of the "shenqipifu" scene their types, without any logic. Item and task parts
 * sit side by side as separate fields, and nothing here decides which of them are visible; that is
 * left to the code using the view.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The relic skin window (the view of `RelicFashionManager`). */
export class shenqipifuUI extends SceneView {
  static override sceneName = 'shenqipifu';
  imgAdptBg!: EditorImg;
  /** A picture of the relic atlas, set by its full address. */
  imgName!: Image;
  /**
   * A RichText despite its label-like name; the view test names this type explicitly, so the two
   * must change together.
   */
  labDesc!: RichText;
  boxModel!: Box;
  btnPre!: Button;
  btnNext!: Button;
  boxActived!: Box;
  btnUse!: Button;
  labUsedTip!: Label;
  labRestT!: Label;
  boxItemAct!: Box;
  imgReqItem!: EditorImg;
  labReqItemNum!: Label;
  labReqDesc!: Label;
  btnItemOper!: Button;
  boxTaskAct!: Box;
  listTask!: List;
  progTask!: ProgressBar;
  labTaskNum!: Label;
  btnClose!: Button;
}
