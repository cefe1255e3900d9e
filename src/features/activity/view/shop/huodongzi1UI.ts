import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { FrameTimeline } from '../../../../engine/view/FrameTimeline';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { IconApe } from '../../../../ui/IconApe';

/** A paid-pack shop page: its banner, the packs, the countdown and a note. */
export class huodongzi1UI extends SceneView {
  static override sceneName = 'huodongzi1';
  ani1!: FrameTimeline;
  imgAD!: IconApe;
  listRwds!: List;
  labTickAct!: Label;
  imgArrow!: EditorImg;
  annotationLabel!: Label;
}
