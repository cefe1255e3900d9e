/*
 * Types the parts of the main boss window and holds no logic of its own. The `!` on the fields
 * only quiets the compiler, so a name that the scene lacks would show up as undefined at run time,
 * not as a type error.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The cross-server boss: the bosses, the selected one's model, HP, rewards and top damage. */
export class kuafubossUI extends SceneView {
  static override sceneName = 'kuafuboss';
  btnClose!: Button;
  btnRule!: Button;
  listBoss!: List;
  labBossName!: Label;
  boxModel!: Box;
  boxHp!: Box;
  imgHpBar!: EditorImg;
  labHp!: Label;
  imgDanger!: EditorImg;
  labRevive!: Label;
  boxTops!: Box;
  boxTop1!: Box;
  boxTop2!: Box;
  boxTop3!: Box;
  boxRwd!: Box;
  listRwd!: List;
  labCondi!: Label;
  labCount!: Label;
  btnDetail!: Button;
  btnChlg!: Button;
}
