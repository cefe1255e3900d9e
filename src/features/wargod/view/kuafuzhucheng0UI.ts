/*
 * Declares the typed parts of one scene, which the static sceneName identifies; apart from the
 * base class, its imports are types alone. The fields carry `!`, so nothing in the class assigns
 * them and the compiler does not report one that stays unset. A field renamed here without its
 * counterpart in the layout would therefore still compile.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The war-god city map: the draggable layers, the six buildings, the tournament marks, the side bar. */
export class kuafuzhucheng0UI extends SceneView {
  static override sceneName = 'kuafuzhucheng0';
  boxTween!: Box;
  boxImg!: Box;
  f1!: EditorImg;
  f2!: EditorImg;
  f3!: EditorImg;
  f4!: EditorImg;
  f5!: EditorImg;
  f6!: EditorImg;
  imgWorship!: EditorImg;
  imgBattle!: EditorImg;
  imgBoss!: EditorImg;
  imgBoss2!: EditorImg;
  imgRank!: EditorImg;
  imgShop!: EditorImg;
  imgTop!: EditorImg;
  imgTipWorship!: EditorImg;
  imgTipBoss!: EditorImg;
  imgTipKing!: EditorImg;
  boxWalk!: Box;
  boxEnd!: Box;
  boxWill!: Box;
  boxDoing!: Box;
  boxLDH!: Box;
  boxLDV!: Box;
  btnMail!: Button;
  imgTipMail!: EditorImg;
  labMail!: Label;
  btnFriend!: Button;
  imgTipFriend!: EditorImg;
  btnRank!: Button;
  imgTipRank!: EditorImg;
  btnVideo!: Button;
  imgTipVideo!: EditorImg;
  btnDailyTask!: Button;
  imgTipDailyTask!: EditorImg;
  btnExpend!: Button;
  boxTip!: Box;
  imgTipExpend!: EditorImg;
}
