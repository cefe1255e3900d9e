/*
 * Gives the `fubenshilian` scene a typed surface: a scene name and one field per node, with no
 * logic or handlers. The fields are declared with `!`, so the compiler accepts them unset, and
 * reading one before the scene has been built would not be caught at compile time.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The endless trial: the podium, the player's waves and rank, the reward strip and the challenge. */
export class fubenshilianUI extends SceneView {
  static override sceneName = 'fubenshilian';
  box0!: Box;
  box1!: Box;
  box2!: Box;
  listRank!: List;
  labRank!: Label;
  labRankDetail!: Label;
  labTodayTopFloor!: Label;
  labTopFloor!: Label;
  labTodayFloor!: Label;
  labStartFloor!: Label;
  listTodayRwd!: List;
  imgBtn!: EditorImg;
  btnCha!: Button;
  btnIntro!: Button;
  btnRank!: Button;
  btnSupport!: Button;
  btnRwd!: Button;
  btnClose!: Button;
  imgTipFriend!: EditorImg;
  imgTipFight!: EditorImg;
  imgTipRwd!: EditorImg;
}
