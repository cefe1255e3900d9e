/*
 * Gives typed names to the parts of the guild9 scene, with no logic.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The clan donations of the day. */
export class guild9UI extends SceneView {
  static override sceneName = 'guild9';
  labLev!: Label;
  labDesc!: Label;
  listType!: List;
  /**
   * A RichText, separate from the plain label labDesc in spite of the like name.
   */
  htmlDesc!: RichText;
  btnTip!: Button;
  btnClose!: Button;
}
