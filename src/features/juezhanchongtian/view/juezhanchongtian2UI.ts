/*
 * Types the nodes of scene juezhanchongtian2; it has no logic.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The decisive battle's season top six. */
export class juezhanchongtian2UI extends SceneView {
  static override sceneName = 'juezhanchongtian2';
  imgBg!: EditorImg;
  btnClose!: Button;
  btnPreSeason!: Button;
  labSeason!: Label;
  btnNextSeason!: Button;
  /**
   * The six boxes are numbered from 1 and may be reached by a built name such as boxTop1, so keep
   * the names regular.
   */
  boxTop1!: Box;
  boxTop2!: Box;
  boxTop3!: Box;
  boxTop4!: Box;
  boxTop5!: Box;
  boxTop6!: Box;
}
