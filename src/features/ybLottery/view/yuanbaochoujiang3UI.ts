import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A lottery's gift-pack page: the packs with their purchases left and prices. */
export class yuanbaochoujiang3UI extends SceneView {
  static override sceneName = 'yuanbaochoujiang3';
  labPanelTitle!: Label;
  btnClose!: Button;
  labDesc!: Label;
  listGift!: List;
  imgTipDown!: EditorImg;
}
