/*
 * Typed handles for the nodes of one scene, with no logic of its own. The `!` on each field only
 * quiets the compiler: nothing in this class assigns them, so they hold nodes only once the scene
 * is built.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../../engine/view/FrameTimeline';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rank rewards of the two rose rankings: the bands and the player's own. */
export class dianshichengjin21UI extends SceneView {
  static override sceneName = 'dianshichengjin21';
  ani1!: FrameTimeline;
  listRank!: List;
  imgMyRank!: EditorImg;
  labRank!: Label;
  listMyItem!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
  tabType!: Tab;
}
