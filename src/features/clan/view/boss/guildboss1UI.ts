/*
 * Declares the parts of the ranking tip that ClanBossDmgTip fills, with no logic.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The damage ranking of one boss, with its podium. */
export class guildboss1UI extends SceneView {
  static override sceneName = 'guildboss1';
  /**
   * ClanBossDmgTip builds the names icon0 to icon2 and box0 to box2 from an index, so keep the
   * numbering from 0.
   */
  icon0!: Box;
  box0!: Box;
  icon1!: Box;
  box1!: Box;
  icon2!: Box;
  box2!: Box;
  listRank!: List;
  labNull!: Label;
  boxMy!: Box;
  btnClose!: Button;
}
