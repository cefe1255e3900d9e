/*
 * Gives typed access to the parts of the scene `junxu1` and holds no logic. The `!` on the
 * instance fields only silences the compiler's check for unassigned fields; it creates nothing, so
 * a part can't be used before it has been assigned.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The plunder target's detail: owner, assistant, line-up and loot. */
export class junxu1UI extends SceneView {
  static override sceneName = 'junxu1';
  imgBg!: EditorImg;
  labPanelTitle!: Label;
  box1!: Box;
  labName!: Label;
  labCP!: Label;
  labTipRefresh!: Label;
  imgIcon!: EditorImg;
  imgPortBorder!: EditorImg;
  labLev!: Label;
  labVIPLev!: Label;
  labClan!: Label;
  labAssistName!: Label;
  labAssistCp!: Label;
  box2!: Box;
  imgZhenfa1!: EditorImg;
  listCard!: List;
  /**
   * Both `labCP` and `labCp` exist in this class; they differ only in case and are separate
   * labels.
   */
  btnCha!: Button;
  labTitle!: Label;
  imgTipNext!: EditorImg;
  listItem!: List;
  labCp!: Label;
  labTip!: Label;
  btnClose!: Button;
}
