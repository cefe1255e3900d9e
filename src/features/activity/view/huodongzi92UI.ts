import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The adventure board's store: its goods, the buy and ten-buy buttons and the automatic buying switch. */
export class huodongzi92UI extends SceneView {
  static override sceneName = 'huodongzi92';
  btnSure!: Button;
  labDesc!: Label;
  labNum!: Label;
  btnTen!: Button;
  listGoods!: List;
  boxBottom!: Box;
  btnAutoSet!: Button;
  checkAutoBuy!: CheckBox;
  btnNo!: Button;
}
