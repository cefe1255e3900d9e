import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The level-up tip of a relic. */
export class shenqishengjiUI extends SceneView {
  static override sceneName = 'shenqishengji';
  backGround!: EditorImg;
  labName!: Label;
  labLev1!: Label;
  labLev2!: Label;
  listAttrs!: List;
}
