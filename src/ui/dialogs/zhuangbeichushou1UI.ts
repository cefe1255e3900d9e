import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** A confirmation that shows one item (the view of `MessageBoxItem`); its tip `labTip` is a rich text. */
export class zhuangbeichushou1UI extends SceneView {
  static override sceneName = 'zhuangbeichushou1';
  labTitle!: Label;
  imgIcon!: EditorImg;
  labDesc!: Label;
  labTip!: RichText;
  btnCancel!: Button;
  btnSell!: Button;
}
