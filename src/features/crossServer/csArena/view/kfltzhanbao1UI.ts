/*
 * Typed parts of the scene `kfltzhanbao1`, without logic; `RecsTip` fills `listRec` and ties
 * `imgArrow` to its scrolling.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The arena's records list. */
export class kfltzhanbao1UI extends SceneView {
  static override sceneName = 'kfltzhanbao1';
  imgBg!: EditorImg;
  listRec!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
