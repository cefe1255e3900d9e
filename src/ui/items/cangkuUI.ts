import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The vault window ("乾坤袋"): what the vault holds, its capacity and its description. */
export class cangkuUI extends SceneView {
  static override sceneName = 'cangku';
  btnClose!: Button;
  htmlStr!: RichText;
  listItems!: List;
  imgNull!: EditorImg;
  labCount!: Label;
}
