import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The New-Year couplet page: the three lines, the options, the score, the items held and the countdowns. */
export class huodongzi24UI extends SceneView {
  static override sceneName = 'huodongzi24';
  labLeft!: Label;
  labRight!: Label;
  labHorizontal!: Label;
  listAction!: List;
  labTimes!: Label;
  boxCost!: CostHtml;
  labFree!: Label;
  labTickAct!: Label;
  btnNext!: Button;
  btnRank!: Button;
  btnRankRwd!: Button;
  btnShop!: Button;
  btnIntro!: Button;
  btnClose!: Button;
}
