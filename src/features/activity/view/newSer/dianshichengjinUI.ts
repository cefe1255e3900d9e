import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { ActTickLabel } from '../../../actFrame/exports';

/** The goals of a counting race: the banner, the countdown, the goal rows and the tier and ranking buttons. */
export class dianshichengjinUI extends SceneView {
  static override sceneName = 'dianshichengjin';
  imgAD!: EditorImg;
  labTickAct!: ActTickLabel;
  listRwd!: List;
  btnRank!: Button;
  btnRwd!: Button;
}
