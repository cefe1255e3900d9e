import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The trial tower: the floor list, the tries and purchases, the rank, target and rule buttons. */
export class shilianzhitaUI extends SceneView {
  static override sceneName = 'shilianzhita';
  imgAdptBg!: EditorImg;
  labTitle!: Label;
  listTower!: List;
  btnRwdBox!: Button;
  imgTipRwd!: EditorImg;
  btnRank!: Button;
  labRestCnt!: Label;
  labLeftTime!: Label;
  btnBuy!: Button;
  btnIntro!: Button;
  btnClose!: Button;
}
