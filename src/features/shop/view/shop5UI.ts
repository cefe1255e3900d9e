import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A random shop in a window of its own (the view of `RandShopPanel`). */
export class shop5UI extends SceneView {
  static override sceneName = 'shop5';
  labTitle!: Label;
  listItem!: List;
  imgArrow!: EditorImg;
  imgIcon!: EditorImg;
  labNum!: Label;
  btnReset!: Button;
  imgResetIcon!: EditorImg;
  labReset!: Label;
  labTimeDesc!: Label;
  labTime!: Label;
  labTimeFree!: Label;
  labTimeRef!: Label;
  btnClose!: Button;
}
