import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The transfer return preview (the view of `CardTranReturn`): what the materials give back. */
export class jicheng2UI extends SceneView {
  static override sceneName = 'jicheng2';
  btnClose!: Button;
  htmlDesc!: RichText;
  imgPre!: EditorImg;
  listItem!: List;
  imgNext!: EditorImg;
  btnCancel!: Button;
  btnDone!: Button;
}
