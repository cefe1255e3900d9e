import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** The defeat panel: the battle, the ways to grow stronger, the buttons and the countdown. */
export class jiesuan1UI extends SceneView {
  static override sceneName = 'jiesuan1';
  imgEff!: EditorImg;
  labMapType!: Label;
  listStronger!: List;
  btnStatistics!: Button;
  btnBack2Sys!: Button;
  btnConfirm!: Button;
  labRestT4Close!: Label;
}
