/*
 * Names the scene behind BossChlgRcdPanel and types the parts that panel fills, which must exist
 * before its initPanel runs.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The war-god boss's challenge records. */
export class boss2UI extends SceneView {
  static override sceneName = 'boss2';
  btnClose!: Button;
  tabType!: Tab;
  listVideo!: List;
  imgNothing!: EditorImg;
  imgNext!: EditorImg;
}
