/*
 * Gives typed names to the parts of the scene fashion1 and holds no logic; the fields are not
 * assigned here, so they may be read only once the view has been filled.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { FrameTimeline } from '../../../../engine/view/FrameTimeline';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The skin collection tip. */
export class fashion1UI extends SceneView {
  static override sceneName = 'fashion1';
  ani1!: FrameTimeline;
  labTitle!: Label;
  btnClose!: Button;
  labLevDesc!: Label;
  labLev!: Label;
  btnIntro!: Button;
  listRank!: List;
  imgDown!: EditorImg;
}
