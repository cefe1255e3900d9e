/*
 * Typed access to the nodes of the reward scene that `NyCSBossRankRwd` fills: `listRwd` takes the
 * brackets and `listMyItem` the player's items, while `imgMyRank` and `labRank` share the player's
 * rank between medal and number.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The New-Year boss's rewards by rank: the brackets and the player's own. */
export class kuafubosspaihang1UI extends SceneView {
  static override sceneName = 'kuafubosspaihang1';
  ani1!: FrameTimeline;
  btnClose!: Button;
  listRwd!: List;
  listMyItem!: List;
  labRank!: Label;
  imgArrow!: EditorImg;
  imgMyRank!: EditorImg;
}
