/*
 * Gives the scene `zhengba11` typed fields for points, levels, reward items and two buttons,
 * without behaviour of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The island contest's challenge result. */
export class zhengba11UI extends SceneView {
  static override sceneName = 'zhengba11';
  imgBg!: EditorImg;
  /**
   * A Box despite its prefix, so it has no `resID` to rely on as an EditorImg does;
   * `views.test.ts` lists it as a Box too.
   */
  imgEff!: Box;
  imgPtArrow1!: EditorImg;
  labAddPoints1!: Label;
  boxLev!: Box;
  imgLev!: EditorImg;
  labLev!: Label;
  boxUpLev!: Box;
  imgLastLev!: EditorImg;
  labLastLev!: Label;
  imgNewLev!: EditorImg;
  labNewLev!: Label;
  labCurPoitns!: Label;
  labFuben!: Label;
  listItems!: List;
  btnBack2Sys!: Button;
  btnConfirm!: Button;
}
