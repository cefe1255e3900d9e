import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The seed panel: a seed's qualities, its harvest on the plot, one refresh's cost and the sow button. */
export class farm1UI extends SceneView {
  static override sceneName = 'farm1';
  labPanelTitle!: Label;
  btnClose!: Button;
  labName!: Label;
  labDesc!: Label;
  labCount!: Label;
  listSeed!: List;
  labGetName!: Label;
  boxCost!: CostHtml;
  labTip!: Label;
  btnRefresh!: Button;
  btnSow!: Button;
  boxTip!: Box;
  imgTipBg!: EditorImg;
  labTipDesc!: Label;
}
