/*
 * Typed access to the nodes of the boss page. The fields are declared with `!` and get no value in
 * this class, so the compiler does not check that they are set, and a name or type that differs
 * from the scene would go unnoticed at compile time.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The New-Year boss page: the boss and its buff level, the first three, the rewards, the counts. */
export class kuafubosspaihangUI extends SceneView {
  static override sceneName = 'kuafubosspaihang';
  btnRankRwd!: Button;
  labTickAct!: Label;
  img0!: EditorImg;
  boxmodel!: Box;
  listItems!: List;
  listRank!: List;
  labRankDetail!: Label;
  btnBattle!: Button;
  btnIntro!: Button;
  btnBuy!: Button;
  labRestCnt!: Label;
  btnFmt!: Button;
  imgTipGift!: EditorImg;
  btnStr!: Button;
  labLev!: Label;
  labName!: Label;
  html!: RichText;
  labBuyCtn!: Label;
}
