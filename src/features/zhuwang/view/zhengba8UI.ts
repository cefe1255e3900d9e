/*
 * Typed fields for the scene `zhengba8`, without logic. Its four lists, for stars, jewels,
 * attributes and skills, are independent fields and are each filled separately.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A contest hero's details: its tier's gear, attributes and skills. */
export class zhengba8UI extends SceneView {
  static override sceneName = 'zhengba8';
  imgBg!: EditorImg;
  btnClose!: Button;
  imgQua!: EditorImg;
  imgHead!: EditorImg;
  labName!: Label;
  imgType!: EditorImg;
  labType!: Label;
  labLev!: Label;
  labGrade!: Label;
  imgStarBg!: EditorImg;
  listStar!: List;
  /**
   * The one Panel among these fields, and `views.test.ts` expects that class, so swapping it for a
   * Box means changing both places.
   */
  pContain!: Panel;
  listJewel!: List;
  labCP!: Label;
  boxAttr!: Box;
  listAttr!: List;
  btnAttr!: Button;
  labSkillTitle!: Label;
  listSkill!: List;
}
