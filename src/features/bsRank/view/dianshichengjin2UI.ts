import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The rewards by rank: one row per band, the player's own band with its items, the more-below hint. */
export class dianshichengjin2UI extends SceneView {
  static override sceneName = 'dianshichengjin2';
  listRank!: List;
  imgMyRank!: EditorImg;
  labRank!: Label;
  listMyItem!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
