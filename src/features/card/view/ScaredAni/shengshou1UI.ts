/*
 * Names the scene and types the controls that `SAGradePanel` uses: the close button, the grade
 * list with its scroll mark, and the animation played on render.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { FrameTimeline } from '../../../../engine/view/FrameTimeline';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The grade list of a camp's beast. */
export class shengshou1UI extends SceneView {
  static override sceneName = 'shengshou1';
  ani1!: FrameTimeline;
  btnClose!: Button;
  listGrade!: List;
  imgTipMoreGrade!: EditorImg;
}
