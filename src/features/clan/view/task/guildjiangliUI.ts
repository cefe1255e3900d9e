import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The activity levels' rewards, each with its claim button. */
export class guildjiangliUI extends SceneView {
  static override sceneName = 'guildjiangli';
  listRwd!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
