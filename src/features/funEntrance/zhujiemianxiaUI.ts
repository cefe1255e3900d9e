/*
 * Gives typed names to the children of the bottom bar's scene and holds no logic. The `!` fields
 * have no initial value here, so they have to be filled from outside this class body before use.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** The bottom bar: the main buttons with their red dots, the floating chat and plug-in buttons, prompts. */
export class zhujiemianxiaUI extends SceneView {
  static override sceneName = 'zhujiemianxia';
  boxBottom!: Box;
  btnHome!: Button;
  /**
   * `install` in this folder hands this button out through `UIUtils.bagEntry`, so renaming it
   * breaks that lookup.
   */
  btnBag!: Button;
  btnAibo!: Button;
  btnAutoHuting!: Button;
  btnRelic!: Button;
  btnShop!: Button;
  btnVip!: Button;
  imgTipBag!: EditorImg;
  imgTipFellow!: EditorImg;
  imgTipAutoHunting!: EditorImg;
  imgAfkTip!: EditorImg;
  imgTipRelic!: EditorImg;
  imgTipVip!: EditorImg;
  imgTipStageCombat!: EditorImg;
  btnChat!: Button;
  imgTipChat!: EditorImg;
  labMsgNum!: Label;
  btnplugin!: Button;
  btnTipEndless!: Button;
  labTime!: Label;
  btnTipTeamArena!: Button;
  boxBossResTip!: Box;
  labBossResTip!: Label;
}
