import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import type { FrameTimeline } from '../../engine/view/FrameTimeline';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** The chest advert tip: the chest for a video (tab 0) and the stage rewards of adverts (tab 1). */
export class maidian1UI extends SceneView {
  static override sceneName = 'maidian1';
  tabType!: Tab;
  boxAct!: Box;
  boxRwd!: Box;
  btnPlay!: Button;
  btnClose!: Button;
  ctn!: Box;
  listRwds!: List;
  imgTipNext!: EditorImg;
  imgTipAct!: EditorImg;
  imgTipAct1!: EditorImg;
  imgTipRwd!: EditorImg;
  item1!: Box;
  labItemNum!: Label;
  ani1!: FrameTimeline;
}
