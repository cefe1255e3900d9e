/*
 * Types the scene parts that FairyTips fills: ctn takes the item's icon, and btnRecast and btnMelt
 * are shown or hidden together.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';

/** The tip of a fairy item. */
export class xianqitipsUI extends SceneView {
  static override sceneName = 'xianqitips';
  ctn!: Box;
  labName!: Label;
  labLev!: Label;
  labCP!: Label;
  htmlAttr!: RichText;
  htmlDesc!: RichText;
  btnClose!: Button;
  btnRecast!: Button;
  btnMelt!: Button;
}
