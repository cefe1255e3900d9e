import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The koi draw: gift packs, the day's prizes, own numbers, sales and winning places, the draw countdown. */
export class xianshizi6UI extends SceneView {
  static override sceneName = 'xianshizi6';
  listGift!: List;
  listRwd!: List;
  selfDesc!: RichText;
  lotteryDesc!: RichText;
  lotteryNames!: Button;
  imgWatchReward!: EditorImg;
  txtRewardTime!: Label;
  labTime!: Label;
  btnIntro!: Button;
  btnClose!: Button;
}
