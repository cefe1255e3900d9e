/*
 * Declares the typed parts of the rival position scene, which CBTargetPanel fills from the target
 * it keeps.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A rival position: its holder, heroes and the challenges by star difficulty, or the pursuit. */
export class guildwar7UI extends SceneView {
  static override sceneName = 'guildwar7';
  /**
   * Resized together with the view, so it always matches the panel's current height.
   */
  imgBg!: EditorImg;
  imgHead!: EditorImg;
  imgBorder!: EditorImg;
  labName!: Label;
  labLev!: Label;
  labVip!: Label;
  labCP!: Label;
  listCard!: List;
  labRestT!: Label;
  /**
   * Shown only while star challenges are possible; btnPursuitChlg is visible exactly when this box
   * is not.
   */
  boxStarChlg!: Box;
  labDescSimple!: RichText;
  btnChlgSimple!: Button;
  labDescNormal!: RichText;
  btnChlgNormal!: Button;
  labDescHard!: RichText;
  btnChlgHard!: Button;
  btnPursuitChlg!: Button;
  btnClose!: Button;
}
