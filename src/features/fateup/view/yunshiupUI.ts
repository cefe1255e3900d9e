import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fortune-up window: the divination cost and its derived value, the event text, the showcase. */
export class yunshiupUI extends SceneView {
  static override sceneName = 'yunshiup';
  closeBtn!: Button;
  labTime!: Label;
  knockEgg!: EditorImg;
  listRwd!: List;
  info!: RichText;
  afterCoin!: Label;
  gotoFate!: Button;
  labCost!: Label;
  btnGift!: Button;
}
