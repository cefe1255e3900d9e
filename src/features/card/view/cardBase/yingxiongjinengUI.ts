/*
 * Types the children of a page made of four identical position blocks, with no logic of its own.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The talent-skill page of the detail window (the view of `CardSkill`): four positions. */
export class yingxiongjinengUI extends SceneView {
  static override sceneName = 'yingxiongjineng';
  /**
   * The same eight fields repeat for suffixes 0 to 3, counted from zero, so `labOpen3` belongs to
   * the fourth position. A field added to one block is needed in the other three as well.
   */
  boxPos0!: Box;
  boxIcon0!: Box;
  imgLock0!: EditorImg;
  labAdd0!: Label;
  imgTip0!: EditorImg;
  labName0!: Label;
  labLev0!: Label;
  labOpen0!: Label;
  boxPos1!: Box;
  boxIcon1!: Box;
  imgLock1!: EditorImg;
  labAdd1!: Label;
  imgTip1!: EditorImg;
  labName1!: Label;
  labLev1!: Label;
  labOpen1!: Label;
  boxPos2!: Box;
  boxIcon2!: Box;
  imgLock2!: EditorImg;
  labAdd2!: Label;
  imgTip2!: EditorImg;
  labName2!: Label;
  labLev2!: Label;
  labOpen2!: Label;
  boxPos3!: Box;
  boxIcon3!: Box;
  imgLock3!: EditorImg;
  labAdd3!: Label;
  imgTip3!: EditorImg;
  labName3!: Label;
  labLev3!: Label;
  labOpen3!: Label;
}
