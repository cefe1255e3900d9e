/*
 * Types the children of the line-up scene for TargetInfoPanel, which fills the header and the card
 * list.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A guard's line-up. */
export class guozhanzi8UI extends SceneView {
  static override sceneName = 'guozhanzi8';
  btnClose!: Button;
  imgHead!: EditorImg;
  imgBorder!: EditorImg;
  labName!: Label;
  labLev!: Label;
  labCP!: Label;
  /**
   * Takes the word picture chosen by the guard's fztype.
   */
  imgZhenfa!: EditorImg;
  listCard!: List;
}
