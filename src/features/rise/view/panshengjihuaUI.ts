import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The climbing plan's frame: its countdown, the page's box and the return button. */
export class panshengjihuaUI extends SceneView {
  static override sceneName = 'panshengjihua';
  labTime!: Label;
  boxContent!: Box;
  boxBottom!: Box;
  btnReturn!: Button;
}
