/*
 * Typed fields for the scene `zhengba7`. Eight fields exist once per side, told apart by the
 * ending 1 or 2, from `imgHead1` and `imgHead2` to the team lists, so a change to one side usually
 * needs its twin.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The matched opponent of an island challenge. */
export class zhengba7UI extends SceneView {
  static override sceneName = 'zhengba7';
  imgMask!: EditorImg;
  btnClose!: Button;
  imgHead1!: EditorImg;
  imgBorder1!: EditorImg;
  labName1!: Label;
  labLev1!: Label;
  labRank1!: Label;
  imgIcon1!: EditorImg;
  labIconName1!: Label;
  listTeam1!: List;
  imgHead2!: EditorImg;
  imgBorder2!: EditorImg;
  labName2!: Label;
  labLev2!: Label;
  labRank2!: Label;
  imgIcon2!: EditorImg;
  labIconName2!: Label;
  listTeam2!: List;
  labTime!: Label;
  /**
   * A RichText beside the plain Label `labTime`: markup belongs in this one.
   */
  htmlTime!: RichText;
  btnFmt!: Button;
  btnSkill!: Button;
  btnDo!: Button;
}
