import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The opening notice, also used by other contests for theirs. */
export class chapionship8UI extends SceneView {
  static override sceneName = 'chapionship8';
  btnGo!: Button;
  btnCancel!: Button;
  btnClose!: Button;
  labTip!: RichText;
  listItems!: List;
}
