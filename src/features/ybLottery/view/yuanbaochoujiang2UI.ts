/*
 * Gives the intro scene its name and types its children: the rules text, the odds label and text,
 * the panel, arrow and timeline. The class assigns none of them, so nothing may read them before
 * the scene is built.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Panel } from '../../../engine/ui/Panel';
import type { RichText } from '../../../engine/ui/RichText';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A lottery's intro window: the rules and the odds in one scrolling panel. */
export class yuanbaochoujiang2UI extends SceneView {
  static override sceneName = 'yuanbaochoujiang2';
  btnClose!: Button;
  pOppo!: Panel;
  htmlDesc!: RichText;
  labOppo!: Label;
  htmlOppo!: RichText;
  imgArrow!: EditorImg;
  ani1!: FrameTimeline;
}
