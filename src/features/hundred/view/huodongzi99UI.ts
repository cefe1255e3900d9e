/*
 * Gives the hundred-draw window's scene its typed fields and its scene name, with no logic of its
 * own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The hundred-draw gifts: day rewards and hero rewards on two tabs, the pack to buy. */
export class huodongzi99UI extends SceneView {
  static override sceneName = 'huodongzi99';
  /**
   * No field here is assigned in this class; `!` only quiets the type check, so one read before it
   * is filled is undefined.
   */
  labTitle!: Label;
  tabBnt!: Tab;
  hundredBox!: Box;
  bgimg!: EditorImg;
  heroBox!: Box;
  bgimg2!: EditorImg;
  /**
   * The check in views.test.ts expects a `List` under this name.
   */
  list1!: List;
  listRwds!: List;
  imgMoreRwd!: EditorImg;
  imgMoreSummon!: EditorImg;
  tip1!: EditorImg;
  tip2!: EditorImg;
  buyBnt!: Button;
  Intro!: Button;
  timename!: Label;
  labTickAct!: Label;
  btnClose!: Button;
}
