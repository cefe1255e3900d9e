/*
 * Typed handles to the children of the collection window, which MyCollectPanel reads through its
 * `view`.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The collected records with their count and the share options. */
export class vedio1UI extends SceneView {
  /**
   * Matches the 'vedio1' name that MyCollectPanel passes to its base class; change the two
   * together.
   */
  static override sceneName = 'vedio1';
  btnClose!: Button;
  labCount!: Label;
  listVideo!: List;
  imgNext!: EditorImg;
  imgOpt!: Box;
  btnjob1!: Button;
  labjob1!: Label;
  btnjob2!: Button;
  labjob2!: Label;
  btnjob3!: Button;
  labjob3!: Label;
}
