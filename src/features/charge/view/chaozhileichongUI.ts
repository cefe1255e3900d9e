import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The cumulative recharge page: the goals with their progress and claims. */
export class chaozhileichongUI extends SceneView {
  static override sceneName = 'chaozhileichong';
  imgBG!: EditorImg;
  /** The page's name over its banner (the banner's picture carries it where the art is present). */
  labBannerName!: Label;
  listRwd!: List;
  imgArrow!: EditorImg;
  labTickAct!: Label;
}
