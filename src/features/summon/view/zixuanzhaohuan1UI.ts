import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The heroes of a free draw at the end of the reveal, with the two buttons its feature gives. */
export class zixuanzhaohuan1UI extends SceneView {
  static override sceneName = 'zixuanzhaohuan1';
  imgBg!: EditorImg;
  listCard!: List;
  btnClose!: Button;
  btnGet!: Button;
}
