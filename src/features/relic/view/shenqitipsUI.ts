/*
 * Gives the parts of the "shenqitips" scene their types. RelicTips fills them and sizes some from
 * others: pHtml follows the height of htmlDesc, and boxSpAttr follows the bottom edge of
 * listSpAttr.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The tip of a relic. */
export class shenqitipsUI extends SceneView {
  static override sceneName = 'shenqitips';
  backGround!: EditorImg;
  boxHead!: Box;
  imgIcon!: EditorImg;
  labName!: Label;
  labLev!: Label;
  btnClose!: Button;
  pHtml!: Panel;
  htmlDesc!: RichText;
  boxBaseAttr!: Box;
  listAttr!: List;
  boxSpAttr!: Box;
  listSpAttr!: List;
  /**
   * RelicTips hides this box each time it renders an entry.
   */
  boxRefineEff!: Box;
}
