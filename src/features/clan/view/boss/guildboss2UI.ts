/*
 * Declares the parts of the reward tip that ClanBossRwdTip fills, with no logic.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rank rewards of one boss's ranking. */
export class guildboss2UI extends SceneView {
  static override sceneName = 'guildboss2';
  /**
   * The bands of the whole ranking; listMyRwd holds only the items of the player's own band.
   */
  listRwd!: List;
  imgArrow!: EditorImg;
  imgMyRank!: EditorImg;
  labMyRank!: Label;
  listMyRwd!: List;
  btnClose!: Button;
}
