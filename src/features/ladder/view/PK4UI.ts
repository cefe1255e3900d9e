/*
 * Typed access to the nodes of scene PK4, which RivalPartnerPanel opens and fills; the class has
 * no logic of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A rival's detail: head, names, power, line-up and the challenge button. */
export class PK4UI extends SceneView {
  static override sceneName = 'PK4';
  btnClose!: Button;
  imgHead!: EditorImg;
  imgBorder!: EditorImg;
  labName!: Label;
  labVip!: Label;
  labLev!: Label;
  labClan!: Label;
  labCP!: Label;
  labID!: Label;
  labScoreName!: Label;
  labScore!: Label;
  imgZhenfa!: EditorImg;
  listCard!: List;
  /**
   * RivalPartnerPanel labels this button as the challenge and btnBlock as cancel, so their names
   * do not tell what a press does.
   */
  btnAdd!: Button;
  btnBlock!: Button;
  btnReport!: Button;
  btnChat!: Button;
  btnCha!: Button;
}
