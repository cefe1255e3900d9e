/*
 * Typed fields for the scene `zhengba12`, with no logic here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** One tier's island (the view `ZhuwangIslandCell` is built on). */
export class zhengba12UI extends SceneView {
  static override sceneName = 'zhengba12';
  imgIslandPic!: EditorImg;
  boxIcon!: Box;
  icon!: EditorImg;
  imgRankName!: EditorImg;
  labRestrict!: Label;
  boxModel!: Box;
  /**
   * Declared as a Box, unlike the pictures around it, so treat it as a container and not as an
   * EditorImg.
   */
  imgRwd!: Box;
  imgTip!: EditorImg;
}
