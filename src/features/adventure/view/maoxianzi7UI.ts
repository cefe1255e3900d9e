import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The dice board's random shop: its goods, the refreshes left, refresh, auto-buy and give up. */
export class maoxianzi7UI extends SceneView {
  static override sceneName = 'maoxianzi7';
  btnClose!: Button;
  listGoods!: List;
  labRefresh!: Label;
  btnRefresh!: Button;
  btnAutoSet!: Button;
  btnGiveUp!: Button;
}
