import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The hall of champions: the champion clan of each season. */
export class guildwar5UI extends SceneView {
  static override sceneName = 'guildwar5';
  imgAdptBg!: EditorImg;
  listClan!: List;
  btnClose!: Button;
}
