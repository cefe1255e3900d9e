import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { CardFormatCell } from './CardFormatCell';

/** The multi-team summary: one row per team of the group. */
export class yingxiongbuzhen3UI extends SceneView {
  static override sceneName = 'yingxiongbuzhen3';
  btnClose!: Button;
  showtext!: Label;
  boxTeam1!: CardFormatCell;
  boxTeam2!: CardFormatCell;
  boxTeam3!: CardFormatCell;
}
