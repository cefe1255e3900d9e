import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The detail tip of one milestone: every player who reached it. */
export class paihangjiangli1UI extends SceneView {
  static override sceneName = 'paihangjiangli1';
  listRank!: List;
  btnClose!: Button;
}
