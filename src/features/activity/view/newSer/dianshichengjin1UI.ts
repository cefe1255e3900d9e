import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The ranking of a counting race: the first three, the list and the player's own line. */
export class dianshichengjin1UI extends SceneView {
  static override sceneName = 'dianshichengjin1';
  listRank!: List;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  imgMyIcon!: EditorImg;
  imgMyBorder!: EditorImg;
  labMyName!: Label;
  labRank!: Label;
  labVal!: Label;
  imgDesc!: EditorImg;
  btnClose!: Button;
}
