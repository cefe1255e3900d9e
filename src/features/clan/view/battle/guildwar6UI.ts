/*
 * Declares the typed parts of the battlefield scene; CBMatchPanel fills them and handles their
 * clicks.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The clan-war battlefield: both line-ups in docks, the stars, the clan buff and the challenges left. */
export class guildwar6UI extends SceneView {
  static override sceneName = 'guildwar6';
  imgAdptBg!: EditorImg;
  labMyClanName!: Label;
  imgMyStar!: EditorImg;
  labMyStar!: Label;
  labFoeClanName!: Label;
  imgFoeStar!: EditorImg;
  labFoeStar!: Label;
  /**
   * Its width is recalculated with each drawing to fit the buff description.
   */
  imgBuffBg!: EditorImg;
  imgBuff!: EditorImg;
  labBuffDesc!: RichText;
  tabTargetType!: Tab;
  /**
   * Each row holds docks named boxDock0, boxDock1 and so on, which CBMatchPanel finds by name.
   */
  listMember!: List;
  labChlgT!: Label;
  btnChlgRcd!: Button;
  btnClose!: Button;
}
