import type { Button } from '../../../engine/ui/Button';
import type { HSlider } from '../../../engine/ui/HSlider';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The buy tip of a summon-count good: what it gives, how many, the price. */
export class daojugoumai2UI extends SceneView {
  static override sceneName = 'daojugoumai2';
  listItems!: List;
  boxCost!: CostHtml;
  labNum!: Label;
  sliderNum!: HSlider;
  btnReduce!: Button;
  btnAdd!: Button;
  btnBuy!: Button;
  btnClose!: Button;
}
