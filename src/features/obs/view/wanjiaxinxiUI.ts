import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** Another player's panel: head, name, level, clan, power and the heroes of the record. */
export class wanjiaxinxiUI extends SceneView {
  static override sceneName = 'wanjiaxinxi';
  btnClose!: Button;
  imgHead!: EditorImg;
  imgBorder!: EditorImg;
  labName!: Label;
  labLev!: Label;
  labClan!: Label;
  labCP!: Label;
  listHero!: List;
  labEmpty!: Label;
}
