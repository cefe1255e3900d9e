/*
 * Gives typed fields to the scene that StagePopupBase opens and its subclasses fill.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The stage popup of both star dungeons. */
export class guanfuxuanshang4UI extends SceneView {
  static override sceneName = 'guanfuxuanshang4';
  btnClose!: Button;
  labChapterName!: Label;
  labStageName!: Label;
  labRecCp!: Label;
  listCon!: List;
  /**
   * `drawReward` shows this box below three stars and `imgFinal` from three on, so it leaves just
   * one of them visible.
   */
  boxRwd!: Box;
  listRwd!: List;
  imgFinal!: EditorImg;
  btnCha!: Button;
}
