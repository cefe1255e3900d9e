import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The activity showcase: the picture, its page dots, its dates and the button to the activity. */
export class zhujiemiantishi2UI extends SceneView {
  static override sceneName = 'zhujiemiantishi2';
  imgInro!: EditorImg;
  listTab!: List;
  htmlTime!: RichText;
  btngo!: Button;
  btnClose!: Button;
  btnLast!: Button;
  btnNext!: Button;
  htmlStr!: RichText;
}
