import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The returning-player event: its tabs with their arrows, the page box and the countdown. */
export class huiguizhuUI extends SceneView {
  static override sceneName = 'huiguizhu';
  labTime!: Label;
  imgAdptBg!: EditorImg;
  listTab!: List;
  boxContent!: Box;
  boxAct!: Box;
  btnClose!: Button;
  imgArrowL!: EditorImg;
  imgTipPrev!: EditorImg;
  imgArrowR!: EditorImg;
  imgTipNext!: EditorImg;
}
