import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The bag window: five tabs of items with their badges, the camp filter of the pieces tab, the capacity and the ways to selling, the vault and composing. */
export class bagUI extends SceneView {
  static override sceneName = 'bag';
  tabBelong!: Tab;
  boxCom!: Box;
  btnCom!: Button;
  btnSellEquips!: Button;
  btnVault!: Button;
  btnFragmentCom!: Button;
  imgTipAllCom!: EditorImg;
  btnMelt!: Button;
  boxBag!: Box;
  listItems!: List;
  imgArrow!: EditorImg;
  imgNull!: EditorImg;
  imgDesc!: EditorImg;
  labHint!: Label;
  labCount!: Label;
  boxEff!: Box;
  tabBagType!: Tab;
  imgTipProp!: EditorImg;
  imgTipEquip!: EditorImg;
  imgTipCom!: EditorImg;
  imgTipGem!: EditorImg;
  btnClose!: Button;
}
