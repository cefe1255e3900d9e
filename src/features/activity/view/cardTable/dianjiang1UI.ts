import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The paid-pack pop-up: a title, the daily-reset line, the pack list and its more-below hint. */
export class dianjiang1UI extends SceneView {
  static override sceneName = 'dianjiang1';
  imgBg!: EditorImg;
  labPanelTitle!: Label;
  labDesc!: Label;
  btnClose!: Button;
  listGift!: List;
  imgTipDown!: EditorImg;
}
