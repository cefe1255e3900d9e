/*
 * Declares typed handles to the parts of scene "xunbao2"; the class assigns none itself, so they
 * must be filled before use.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The territory's area selection. */
export class xunbao2UI extends SceneView {
  static override sceneName = 'xunbao2';
  btnClose!: Button;
  listType!: List;
  imgTipNext!: EditorImg;
}
