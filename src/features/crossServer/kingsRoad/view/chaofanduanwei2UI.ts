/*
 * Declares the typed controls of the window that KRTopPlayerPanel drives.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A season's six top players. */
export class chaofanduanwei2UI extends SceneView {
  static override sceneName = 'chaofanduanwei2';
  imgBg!: EditorImg;
  btnClose!: Button;
  btnPrev!: Button;
  labSeason!: Label;
  btnNext!: Button;
  /**
   * The panel fills boxTop1 to boxTop6 from entries 0 to 5, and KRTopPlayerCell looks up its
   * labels and model holder by name inside each box.
   */
  boxTop1!: Box;
  boxTop2!: Box;
  boxTop3!: Box;
  boxTop4!: Box;
  boxTop5!: Box;
  boxTop6!: Box;
}
