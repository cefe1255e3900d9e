/*
 * Declares the parts of scene "zhuanshu1" that `QQGiftManager` drives: it fills the list, ties the
 * arrow to its scrolling and closes on the button.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The exclusive gifts: the day's packs. */
export class zhuanshu1UI extends SceneView {
  static override sceneName = 'zhuanshu1';
  listTask!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
