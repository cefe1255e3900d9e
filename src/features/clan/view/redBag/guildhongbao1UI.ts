import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A red packet's detail: its sender, shares left, grabs and the time to its expiry. */
export class guildhongbao1UI extends SceneView {
  static override sceneName = 'guildhongbao1';
  imgTitle!: EditorImg;
  imgIcon!: EditorImg;
  labName!: Label;
  labDesc!: Label;
  labNum!: Label;
  labTime!: Label;
  listGrab!: List;
  btnClose!: Button;
}
