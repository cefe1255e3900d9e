/*
 * Types the parts of the picker's scene that `ChipConvertBag` fills and listens to; it has no
 * logic of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The antique picker of antique conversion. */
export class gudongxuanzeUI extends SceneView {
  static override sceneName = 'gudongxuanze';
  btnVis!: Button;
  imgArrow!: EditorImg;
  listBag!: List;
}
