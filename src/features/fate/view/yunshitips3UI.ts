/*
 * Gives typed access to the background, close button, list and label of the scene `yunshitips3`,
 * and adds no behaviour of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fate bag tip (the view of `FateBagTips`). */
export class yunshitips3UI extends SceneView {
  static override sceneName = 'yunshitips3';
  backGround!: EditorImg;
  btnClose!: Button;
  listBag!: List;
  labSize!: Label;
}
