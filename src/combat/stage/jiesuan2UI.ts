import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** A won battle with the items gained: the battle, the items, the buttons and the countdown. */
export class jiesuan2UI extends SceneView {
  static override sceneName = 'jiesuan2';
  imgEff!: EditorImg;
  labMapType!: Label;
  boxHuntInfo!: Box;
  listItems!: List;
  btnStatistics!: Button;
  btnBack!: Button;
  btnClose!: Button;
  btnConfirm!: Button;
  labCloseCD!: Label;
}
