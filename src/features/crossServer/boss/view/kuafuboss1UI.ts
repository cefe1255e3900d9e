/*
 * Types the parts of the damage ranking window, which CSBossRankTip fills from its entries.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The damage ranking of a cross-server boss. */
export class kuafuboss1UI extends SceneView {
  static override sceneName = 'kuafuboss1';
  imgBg!: EditorImg;
  btnClose!: Button;
  /**
   * The podium: `box0` takes the first entry, `box1` the second and `box2` the third.
   */
  box0!: Box;
  box1!: Box;
  box2!: Box;
  listRank!: List;
  boxMy!: Box;
}
