/*
 * Gives typed access to the parts of the scene `kuafuleitai3` and does nothing itself. Parts
 * ending in 1 and 2 mirror each other for the two sides, except `btnChlg2`, which is a second
 * challenge button and has no counterpart among the side's parts.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The challenge preview: both sides with their teams, the skip switch and the challenge buttons. */
export class kuafuleitai3UI extends SceneView {
  static override sceneName = 'kuafuleitai3';
  imgBg!: EditorImg;
  imgHead1!: EditorImg;
  imgBorder1!: EditorImg;
  labName1!: Label;
  labLev1!: Label;
  labRank1!: Label;
  listTeam1!: List;
  imgHead2!: EditorImg;
  imgBorder2!: EditorImg;
  labName2!: Label;
  labLev2!: Label;
  labRank2!: Label;
  listTeam2!: List;
  btnFmt!: Button;
  btnSkip!: CheckBox;
  btnChlg!: Button;
  imgIcon!: EditorImg;
  btnChlg2!: Button;
  btnClose!: Button;
}
