/*
 * Names the scene parts `CurioLibPanel` works with; it looks the tab images up by number, so their
 * names must stay imgTab0 to imgTab4.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The antique catalogue, by kind. */
export class gudongmojin1UI extends SceneView {
  static override sceneName = 'gudongmojin1';
  listCurio!: List;
  imgTab0!: EditorImg;
  imgTab1!: EditorImg;
  imgTab2!: EditorImg;
  imgTab3!: EditorImg;
  imgTab4!: EditorImg;
  selectBox3!: EditorImg;
  btnClose!: Button;
}
