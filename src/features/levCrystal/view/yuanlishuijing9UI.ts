/*
 * Typed fields for the success dialog, filled by LevStateSuccess with the former and the new
 * values.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The realm success dialog (`LevStateSuccess`). */
export class yuanlishuijing9UI extends SceneView {
  static override sceneName = 'yuanlishuijing9';
  boxCard!: Box;
  labOS!: Label;
  labOrigLev!: Label;
  labNS!: Label;
  labCurLev!: Label;
}
