import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The yin-yang choice summon's rank page: its title, the player's draws and place. */
export class yinyangRankUI extends SceneView {
  static override sceneName = 'yinyangRank';
  imgBg!: EditorImg;
  labTitle!: Label;
  btnClose!: Button;
  labDraws!: Label;
  labRank!: Label;
}
