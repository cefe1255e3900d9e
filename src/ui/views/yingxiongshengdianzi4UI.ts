/*
 * Gives typed access to the parts of the scene `yingxiongshengdianzi4`; besides its interface
 * parts it names a timeline, `ani1`, which the class itself neither starts nor stops.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { FrameTimeline } from '../../engine/view/FrameTimeline';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** Choosing heroes from a list of cards. */
export class yingxiongshengdianzi4UI extends SceneView {
  static override sceneName = 'yingxiongshengdianzi4';
  ani1!: FrameTimeline;
  listCard!: List;
  btnSure!: Button;
  labCnt!: Label;
  imgBottom!: EditorImg;
}
