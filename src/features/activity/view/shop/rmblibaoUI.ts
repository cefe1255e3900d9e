import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A paid-pack pop-up: the packs with their purchases left and prices. */
export class rmblibaoUI extends SceneView {
  static override sceneName = 'rmblibao';
  imgBg!: EditorImg;
  btnClose!: Button;
  listGift!: List;
  labDesc!: Label;
  labPanelTitle!: Label;
  imgTipDown!: EditorImg;
}
