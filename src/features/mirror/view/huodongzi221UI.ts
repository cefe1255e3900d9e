import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** A match-three stage's info: chapter and stage, first-clear reward, best points and stars, ranking, play. */
export class huodongzi221UI extends SceneView {
  static override sceneName = 'huodongzi221';
  labChapterName!: Label;
  labStageName!: Label;
  listRwd!: List;
  labPt!: Label;
  labStep!: Label;
  listRank!: List;
  btnCha!: Button;
}
