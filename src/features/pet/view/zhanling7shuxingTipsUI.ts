import type { Panel } from '../../../engine/ui/Panel';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The pets' attribute tip (the view of `PetAttrTips`): a scroll panel of attribute groups and its arrow. */
export class zhanling7shuxingTipsUI extends SceneView {
  static override sceneName = 'zhanling7shuxingTips';
  imgBg!: EditorImg;
  pAttr!: Panel;
  imgDown!: EditorImg;
}
