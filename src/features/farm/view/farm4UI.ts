import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** One-click sowing or presetting: a seed, a target quality, and what it brings and costs on every plot. */
export class farm4UI extends SceneView {
  static override sceneName = 'farm4';
  labPanelTitle!: Label;
  btnClose!: Button;
  listSeed!: List;
  listQua!: List;
  labName!: Label;
  labDesc!: Label;
  labCount!: Label;
  labTip!: Label;
  labGetName!: Label;
  boxCost!: CostHtml;
  btnSow!: Button;
}
