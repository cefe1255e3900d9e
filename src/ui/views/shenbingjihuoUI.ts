import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** An activation shown: a divine weapon just activated, or a pet constellation. */
export class shenbingjihuoUI extends SceneView {
  static override sceneName = 'shenbingjihuo';
  imgBg!: EditorImg;
  xingxiuEff!: Box;
  boxXingxiu!: Box;
  boxShenbing!: Box;
  labName!: Label;
  htmlDesc!: RichText;
  btnConfirm!: Button;
}
