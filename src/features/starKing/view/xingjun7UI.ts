import type { Button } from '../../../engine/ui/Button';
import type { Panel } from '../../../engine/ui/Panel';
import { SceneView } from '../../../engine/view/SceneView';

/** The skill list of a spirit (`StarKingSkillManager`). */
export class xingjun7UI extends SceneView {
  static override sceneName = 'xingjun7';
  ItemPanel!: Panel;
  btnClose!: Button;
}
