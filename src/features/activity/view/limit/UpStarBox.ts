/*
 * Draws one reward row and answers its button, and hooks such rows into a view's list. Setting
 * `dataSource` stores the row and draws it: `growthLook` decides the progress, label, skin and
 * marks, and the children, found once, take them. A tap reads the stored row again to choose
 * between claiming and leading on. `useUpStarBoxes` makes a list build these boxes and refreshes
 * the hint as the list scrolls.
 */
import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ResLoader } from '../../../../resource/ResLoader';
import { GameAction } from '../../../../ui/tools/GameAction';
import { StrTools } from '../../../../ui/tools/StrTools';
import { ActivityCmd, renderItemCell, showMoreHint } from '../../../actFrame/exports';
import { type GrowthRow, growthLook } from '../../limit/growthRules';
import type { mojinyouliUI } from './mojinyouliUI';
import type { shengxingyouliUI } from './shengxingyouliUI';

const ITEM_W = 90;

/**
 * One growth-return row ("desc", "labPro", "rwd", "go", "tip"): its text, the progress, the rewards and a
 * button that claims it, leads to where the progress is made, or shows it claimed.
 */
export class UpStarBox extends Box {
  private row: GrowthRow | null = null;
  /**
   * Null until the first draw; after that each entry is the child found then, or null where the
   * layout has none.
   */
  private parts: {
    go: Button | null;
    desc: RichText | null;
    pro: Label | null;
    rwd: List | null;
    tip: Sprite | null;
  } | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  /**
   * Null or a non-object clears the row without redrawing, so the old picture stays but `onGo`
   * does nothing.
   */
  override set dataSource(value: unknown) {
    this.row = value !== null && typeof value === 'object' ? (value as GrowthRow) : null;
    if (this.row !== null) this.draw(this.row);
  }

  private lookUp(): NonNullable<UpStarBox['parts']> {
    if (this.parts === null) {
      const child = <T>(name: string): T | null => this.getChildByName(name) as T | null;
      this.parts = {
        go: child('go'),
        desc: child('desc'),
        pro: child('labPro'),
        rwd: child('rwd'),
        tip: child('tip'),
      };
      // Bound inside the one-time lookup, so redrawing a reused box doesn't add a second listener
      // and send a claim twice.
      this.parts.go?.on(Event.CLICK, this, this.onGo);
    }
    return this.parts;
  }

  private draw(row: GrowthRow): void {
    const parts = this.lookUp();
    const look = growthLook(row);
    if (parts.desc !== null) parts.desc.html = StrTools.formatHTML(row.tpl.desc);
    if (parts.pro !== null) parts.pro.text = look.progress;
    if (parts.tip !== null) parts.tip.visible = look.tip;
    if (parts.go !== null) {
      parts.go.label = look.label;
      parts.go.disabled = look.disabled;
      parts.go.skin = ResLoader.getFullResUrl('uiACBase', look.skin);
    }
    const list = parts.rwd;
    if (list !== null) {
      // Set before the array, so the handler is already in place when the list draws the new
      // rewards.
      list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ITEM_W);
      list.array = ItemTool.splitAsItems(row.tpl.rwd0, '|', ':');
    }
  }

  private onGo(): void {
    const row = this.row;
    if (row === null || row.hasGet) return;
    // A claimable row is claimed even if it also has a `param3`. With `canGet` false, a `param3`
    // of 12 runs action 12, while 0 makes the tap do nothing.
    if (row.canGet) ActivityCmd.getSubActRwd(row.tpl.mainID, row.tpl.subID);
    else if (row.tpl.param3 > 0) GameAction.doAction(row.tpl.param3);
  }
}

/** The rows of a growth-return view drawn by `UpStarBox`, its hint following the list. */
export function useUpStarBoxes(view: shengxingyouliUI | mojinyouliUI): void {
  // A scene template is copied with `UpStarBox` as its class, which keeps the row layout; the bare
  // class is used only when there is no template.
  const list = view.listRwd;
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(UpStarBox) : UpStarBox;
  // Each call adds another listener, so call this once per view.
  list.scrollBar.on(Event.CHANGE, null, () => showGrowthHint(view));
}

/** The more-below hint of a growth-return view. */
export function showGrowthHint(view: shengxingyouliUI | mojinyouliUI): void {
  showMoreHint(view.listRwd, view.imgNext);
}
