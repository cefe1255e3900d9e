/*
 * Types the parts of the `mini9` scene; `SatisfyWish` matches its three choice buttons to the
 * row's options by index.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';

/** The pick puzzle: three choices. */
export class mini9UI extends SceneView {
  static override sceneName = 'mini9';
  btn0!: Button;
  btn1!: Button;
  btn2!: Button;
  labTitle!: Label;
  labDesc!: Label;
  btnReopen!: Button;
  btnTip!: Button;
}
