/*
 * Declares the parts of a selling window: a card list, filter boxes, a count and a confirm button.
 * The count isn't tied to the list here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** Selling tower heroes. */
export class bazhezhita6UI extends SceneView {
  static override sceneName = 'bazhezhita6';
  btnClose!: Button;
  listCard!: List;
  boxCheck!: Box;
  /**
   * These six names share one expectation map with `bazhezhita4UI` in `views.test.ts`.
   */
  check01!: CheckBox;
  check02!: CheckBox;
  check03!: CheckBox;
  check04!: CheckBox;
  check05!: CheckBox;
  check06!: CheckBox;
  labCount!: Label;
  btnConfirm!: Button;
}
