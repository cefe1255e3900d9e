/*
 * Gives typed names to the inputs, conditions and cost parts of the guild0 scene.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';
import type { Flipper } from '../../../ui/widgets/Flipper';

/** Founding a clan: name, declaration, joining conditions, cost. */
export class guild0UI extends SceneView {
  static override sceneName = 'guild0';
  iName!: TextInput;
  iNotice!: TextInput;
  /**
   * This and the next two are Flippers in spite of their prefix, as in guild5UI; boxCost is a
   * plain Box.
   */
  boxVerify!: Flipper;
  boxLevel!: Flipper;
  boxCP!: Flipper;
  boxCost!: Box;
  labCost!: Label;
  labVip!: Label;
  btnCreate!: Button;
  btnClose!: Button;
}
