/*
 * Gives typed access to the parts of the scene `kuafuleitai` and does nothing itself: no field has
 * a starting value, and no handler is attached here. Code using the view fills the labels and
 * lists and reacts to the buttons, which it can do once the scene has been built.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The cross-server arena: rank, points, season, opponents, daily chests and tickets. */
export class kuafuleitaiUI extends SceneView {
  static override sceneName = 'kuafuleitai';
  imgAdptBg!: EditorImg;
  labPos!: Label;
  labPoint!: Label;
  labTimeDesc!: Label;
  labTime!: Label;
  listModel!: List;
  btnRefresh!: Button;
  labCost!: Label;
  imgIcon!: EditorImg;
  btnGetItem!: Button;
  listRwd!: List;
  proRwd!: ProgressBar;
  labNum!: Label;
  btnFormat!: Button;
  btnRank!: Button;
  btnRecord!: Button;
  btnThumb!: Button;
  imgTipThumb!: EditorImg;
  btnShop!: Button;
  btnTip!: Button;
  btnClose!: Button;
}
