/*
 * Typed parts of the challenge records scene: a tab, the record list, an image and the close
 * button. It holds no logic of its own.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The clan-war challenge records, the player's or the clan's. */
export class guildwar8UI extends SceneView {
  static override sceneName = 'guildwar8';
  tabType!: Tab;
  listRcd!: List;
  imgTipMore!: EditorImg;
  btnClose!: Button;
}
