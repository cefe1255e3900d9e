/*
 * Names a scene and types its parts: the gift list, the title, the close button, two images and a
 * timeline. It carries no logic, so prices and purchases are not handled here.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { FrameTimeline } from '../../engine/view/FrameTimeline';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** Gift packs bought with divine stones. */
export class shenshilibaoUI extends SceneView {
  static override sceneName = 'shenshilibao';
  ani1!: FrameTimeline;
  imgBg!: EditorImg;
  btnClose!: Button;
  listGift!: List;
  labPanelTitle!: Label;
  imgTipDown!: EditorImg;
}
