import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The territory's treasure: what the personal territory has earned and earns, and its collection. */
export class xunbao1UI extends SceneView {
  static override sceneName = 'xunbao1';
  imgBg!: EditorImg;
  btnClose!: Button;
  listRwd!: List;
  listItem!: List;
  labTime!: Label;
  btnGetRwd!: Button;
  imgTip!: EditorImg;
}
