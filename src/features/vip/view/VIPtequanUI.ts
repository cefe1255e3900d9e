import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HBox } from '../../../engine/ui/HBox';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The VIP tab: the level and the way to the next, a level's privileges and pack (the view of `VipManager`). */
export class VIPtequanUI extends SceneView {
  static override sceneName = 'VIPtequan';
  imgRivilege!: EditorImg;
  labVip!: Label;
  boxMaxLev!: HBox;
  labDesc1!: Label;
  labNeedNum!: Label;
  labDesc2!: Label;
  labNextVip!: Label;
  boxRwd!: Box;
  listChargeRwd!: List;
  btnBuy!: Button;
  money!: Label;
  buyTip!: EditorImg;
  origImage!: Box;
  orig!: Label;
  imgSellOut!: EditorImg;
  proVipExp!: ProgressBar;
  labProExp!: Label;
  boxVip!: HBox;
  /** A picture of the atlas ("img_vip.png", "img_svip.png"). */
  imgSvip!: Image;
  labCurLev!: Label;
  btnFuli!: Button;
  imgFuli!: EditorImg;
  listVip!: List;
  imgTip!: EditorImg;
  listDesc!: List;
}
