import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** A festival rank-reward window: rewards, ranks, the rank detail and limit lines. */
export class huodongzi7UI extends SceneView {
  static override sceneName = 'huodongzi7';
  btnIntro!: Button;
  labTime!: Label;
  listRwd!: List;
  btnClose!: Button;
  listRank!: List;
  labRankDetail!: Label;
  btnRwd!: Button;
  labLimit!: Label;
}
