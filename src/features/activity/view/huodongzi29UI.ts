import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A festival activation window: its reward list, the activation button and mark, and the king reward line. */
export class huodongzi29UI extends SceneView {
  static override sceneName = 'huodongzi29';
  imgBg!: EditorImg;
  btnIntro!: Button;
  labTime!: Label;
  btnActive!: Button;
  imgActived!: EditorImg;
  labKingRew!: Label;
  listRwd!: List;
  btnClose!: Button;
}
