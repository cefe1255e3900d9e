/*
 * Gives typed access to the parts of the zudui2 scene; the class assigns none of them itself,
 * hence the `!` marks.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The team match records. */
export class zudui2UI extends SceneView {
  static override sceneName = 'zudui2';
  btnClose!: Button;
  listRecs!: List;
  imgArrow!: EditorImg;
  imgNil!: EditorImg;
}
