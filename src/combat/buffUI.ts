import type { Label } from '../engine/ui/Label';
import type { List } from '../engine/ui/List';
import { SceneView } from '../engine/view/SceneView';
import type { EditorImg } from '../ui/EditorImg';

/** The battle's buff window: both teams' fighters, each with the icons of its statuses. */
export class buffUI extends SceneView {
  static override sceneName = 'buff';
  imgBg!: EditorImg;
  labSelfName!: Label;
  labTargetName!: Label;
  listSelf!: List;
  listFoe!: List;
}
