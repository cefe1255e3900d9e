import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { ActTickLabel } from '../../actFrame/exports';

/** The head of the more-activities gift window: its count, description, preview rewards, countdown, claim, cost and packs. */
export class huodongzi11UI extends SceneView {
  static override sceneName = 'huodongzi11';
  labCurNum!: Label;
  htmlDesc!: RichText;
  listPrevRwd!: List;
  labTickAct!: ActTickLabel;
  btnRwd!: Button;
  boxCost!: Box;
  htmlCost!: RichText;
  btnGift!: Button;
}
