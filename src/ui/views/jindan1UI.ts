/*
 * Gives typed access to the parts of one scene: a titled text in a panel, a rate list in its box,
 * a close button and a timeline. It holds no logic, and nothing here assigns the fields.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import type { RichText } from '../../engine/ui/RichText';
import type { FrameTimeline } from '../../engine/view/FrameTimeline';
import { SceneView } from '../../engine/view/SceneView';

/** A rule text with a table of rates (the view of `IntroPanel2`). */
export class jindan1UI extends SceneView {
  static override sceneName = 'jindan1';
  ani1!: FrameTimeline;
  btnClose!: Button;
  pIntro!: Panel;
  labTitle!: Label;
  htmlCotent!: RichText;
  boxRate!: Box;
  listRate!: List;
}
