/*
 * Typed handles on the scene `zixuanlibao1`, with no logic; the code that opens the chooser fills
 * and reads them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The chooser of a pack's slots (the view of `OptBoxTip`). */
export class zixuanlibao1UI extends SceneView {
  static override sceneName = 'zixuanlibao1';
  /**
   * The cells of the two lists differ: the view test expects `boxIcon` and `empty` in this one,
   * but only `boxIcon` in `listItem2`.
   */
  listItem1!: List;
  listItem2!: List;
  labName!: Label;
  pDesc!: Panel;
  boxDesc!: Box;
  htmlDesc!: RichText;
  btnGet!: Button;
  btnCancel!: Button;
  btnClose!: Button;
}
