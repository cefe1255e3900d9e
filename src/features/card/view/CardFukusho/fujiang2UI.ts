import type { Button } from '../../../../engine/ui/Button';
import type { Panel } from '../../../../engine/ui/Panel';
import type { VBox } from '../../../../engine/ui/VBox';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The power-tier tips of the bond heroes (the view of `CardFukushoTips` and `CardSisTips`). */
export class fujiang2UI extends SceneView {
  static override sceneName = 'fujiang2';
  backGround!: EditorImg;
  panelAttr!: Panel;
  vBox!: VBox;
  imgTipDown!: EditorImg;
  btnClose!: Button;
}
