import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { Flipper } from '../../../ui/widgets/Flipper';

/** The joining conditions of a clan, set by its officers. */
export class guild5UI extends SceneView {
  static override sceneName = 'guild5';
  boxVerify!: Flipper;
  boxLevel!: Flipper;
  boxCP!: Flipper;
  btnRecruit!: Button;
  btnConfirm!: Button;
  btnClose!: Button;
}
