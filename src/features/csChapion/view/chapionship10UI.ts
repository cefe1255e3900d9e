import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** Another player's formation: head, name, level, power, formation word and six heroes. */
export class chapionship10UI extends SceneView {
  static override sceneName = 'chapionship10';
  btnClose!: Button;
  imgHead!: EditorImg;
  imgBorder!: EditorImg;
  labName!: Label;
  labLev!: Label;
  labCP!: Label;
  imgZhenfa!: EditorImg;
  listCard!: List;
}
