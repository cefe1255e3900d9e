import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';
import type { CombatStage } from '../CombatStage';

/**
 * The idle hunting show under the combat HUD: four fighter slots a side (the right side's box is drawn
 * mirrored), the effect and word layers, and the two free-summon entries.
 */
export class zhandou1UI extends SceneView {
  static override sceneName = 'zhandou1';
  imgField!: EditorImg;
  boxLowEffLayer!: Box;
  boxSelfStage!: Box;
  boxSelfStage0!: CombatStage;
  boxSelfStage1!: CombatStage;
  boxSelfStage2!: CombatStage;
  boxSelfStage5!: CombatStage;
  boxTargetStage!: Box;
  boxTarStage0!: CombatStage;
  boxTarStage1!: CombatStage;
  boxTarStage2!: CombatStage;
  boxTarStage5!: CombatStage;
  boxCenter!: Box;
  boxHighEffLayer!: Box;
  boxWordLayer!: Box;
  btnFree!: Button;
  imgTipFree!: EditorImg;
  labType!: Label;
  btnFree1!: Button;
  imgTipFree1!: EditorImg;
  labType1!: Label;
}
