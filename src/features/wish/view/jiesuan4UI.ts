import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The draw-again reward panel: the rewards, the ticket held, cancel and go on. */
export class jiesuan4UI extends SceneView {
  static override sceneName = 'jiesuan4';
  imgBg!: EditorImg;
  listRwd!: List;
  imgCost!: EditorImg;
  htmlNum!: RichText;
  btnCancel!: Button;
  btnGoOn!: Button;
}
