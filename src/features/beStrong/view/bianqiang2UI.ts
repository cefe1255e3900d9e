import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A top-level row of the resource and question tabs (the view `BeStrongCell` is built on). */
export class bianqiang2UI extends SceneView {
  static override sceneName = 'bianqiang2';
  /** The row's backing, as high as the row. */
  imgBg!: EditorImg;
  ctn!: Box;
  labIconName!: Label;
  labTipName!: Label;
  labDesc1!: Label;
  btnArrow!: Button;
  btnGo!: Button;
  listRes!: List;
  boxTip!: Box;
  imgXian!: EditorImg;
}
