/*
 * Gives the challenge window's code typed access to the parts of scene "xunbao3". The class holds
 * no logic: `!` only silences the compiler, and a field read before it is filled is undefined.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A cell's challenge: its holder or guards, their line-up and what a victory brings. */
export class xunbao3UI extends SceneView {
  static override sceneName = 'xunbao3';
  imgBg!: EditorImg;
  labPanelTitle!: Label;
  btnClose!: Button;
  box1!: Box;
  imgIcon!: EditorImg;
  imgPortBorder!: EditorImg;
  labLev!: Label;
  labVIPLev!: Label;
  labCP!: Label;
  labClan!: Label;
  listRwd!: List;
  labTipRefresh!: Label;
  box2!: Box;
  labName!: Label;
  /**
   * Differs from `labCP` only in letter case, and both are labels, so mixing them up still
   * compiles.
   */
  labCp!: Label;
  imgZhenfa1!: EditorImg;
  listCard!: List;
  boxRwd!: Box;
  labTitle!: Label;
  listItem!: List;
  imgTipNext!: EditorImg;
  labTip!: Label;
  btnCha!: Button;
}
