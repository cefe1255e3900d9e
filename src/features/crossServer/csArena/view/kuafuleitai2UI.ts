/*
 * Gives typed access to the parts of the scene `kuafuleitai2` and does nothing itself. The ranking
 * and the rewards each have a tab button and a box, and switching between them is left to the code
 * that uses this view.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The arena's ranking, with the rewards tab below it. */
export class kuafuleitai2UI extends SceneView {
  static override sceneName = 'kuafuleitai2';
  imgBg!: EditorImg;
  boxMy!: Box;
  labLev!: Label;
  imgHead!: EditorImg;
  labPoint!: Label;
  labName!: Label;
  labCP!: Label;
  labHis!: Label;
  listRank!: List;
  btnRankTab!: Button;
  btnRwdTab!: Button;
  boxRank!: Box;
  boxRwds!: Box;
  btnClose!: Button;
}
