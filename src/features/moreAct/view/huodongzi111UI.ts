/*
 * Gives typed access to the children of one scene and holds no logic of its own. The fields are
 * declared with `!` and no initialiser, so they must be filled from the scene before anything
 * reads them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The summon-count shop: the goods, the exchange items held, the time left. */
export class huodongzi111UI extends SceneView {
  static override sceneName = 'huodongzi111';
  lisgRwd!: List;
  imgTipDown!: EditorImg;
  boxCost!: CostHtml;
  htmlHave!: RichText;
  labTickAct!: Label;
  btnClose!: Button;
  ani1!: FrameTimeline;
}
