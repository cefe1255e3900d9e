/*
 * Declares the parts of the scene `junxu5`; its `listSupportMe` holds the plunder list, although
 * `junxu2UI` uses that name for clan members.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The plunder list. */
export class junxu5UI extends SceneView {
  static override sceneName = 'junxu5';
  imgBg!: EditorImg;
  listSupportMe!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
