/*
 * Types the controls of the slot machine page's scene, so that other code can reach them by name.
 * The class has no behaviour of its own: beyond the scene name it only declares fields, with
 * nothing here assigning them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { CostHtml } from '../../../ui/widgets/CostHtml';

/** The slot machine page: three reels of three cells, the lever buttons, costs and the reigning player. */
export class xianshizi13UI extends SceneView {
  static override sceneName = 'xianshizi13';
  /**
   * The first digit is the reel and the last the row: sg203 is reel 2, row 3.
   */
  sg101!: Image;
  sg102!: Image;
  sg103!: Image;
  sg201!: Image;
  sg202!: Image;
  sg203!: Image;
  sg301!: Image;
  sg302!: Image;
  sg303!: Image;
  btnOne!: Button;
  btnTen!: Button;
  boxCost1!: CostHtml;
  boxCost10!: CostHtml;
  tipOne!: Image;
  free!: Label;
  checkEffect!: CheckBox;
  BntRewardPreview!: Button;
  BntRaffleRecord!: Button;
  oh!: Box;
  bxName!: Label;
  bxtime!: Label;
  desc!: RichText;
  BoxModel!: Box;
  bgEffModel!: Box;
  labTickAct!: Label;
  btnIntro2!: Button;
}
