/*
 * Gives typed access to the controls of the `mingwen5` scene; `labTip` receives the text listing
 * the returns, and a click on `btnSell` sends the dismantling request.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The dismantling preview (the view of `ChipResolvePrePanel`). */
export class mingwen5UI extends SceneView {
  static override sceneName = 'mingwen5';
  backGround!: EditorImg;
  labTip!: Label;
  listItems!: List;
  imgPrev!: EditorImg;
  imgNext!: EditorImg;
  btnSell!: Button;
  btnCancel!: Button;
}
