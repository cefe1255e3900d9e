/*
 * Names the scene behind BossFailPanel and types its reward list, effect image and the three
 * buttons its mouse_click compares against.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A lost fight against the war-god boss. */
export class boss3UI extends SceneView {
  static override sceneName = 'boss3';
  imgEff!: EditorImg;
  listRwd!: List;
  btnReturn!: Button;
  btnStatistics!: Button;
  btnSure!: Button;
}
