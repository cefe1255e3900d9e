import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import { EditorImg } from '../../ui/EditorImg';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import type { ActivityMainTpl } from './tpl/ActivityMainTpl';

/** One tab of an activity frame: the row whose picture and order it shows, and its red dot. */
export interface ActTabItem {
  tpl: ActivityMainTpl;
  dot: boolean;
  /** The selection frame takes the tab's own selected picture. */
  spe?: boolean;
}

/** The looping effect on the selection frame. */
const SELECT_EFFECT = '1030';
const SELECT_MOTION = 'texiao';

/**
 * The cell of a frame's tab list. Its layout gives "icon" (the tab's picture), "dot" (its red dot) and
 * "selectBox" (the selection frame); the cell adds "icon2", the selected picture, behind every other child
 * where "icon" lies. On the stage the selection frame plays the looping effect "1030".
 */
export class ActTabCell extends Box {
  private item: ActTabItem | null = null;
  private icon2: EditorImg | null = null;
  private effect: IEffect | null = null;

  constructor() {
    super();
    this.on(Event.DISPLAY, this, this.playSelectEffect);
  }

  override get dataSource(): unknown {
    return this.item;
  }

  override set dataSource(value: unknown) {
    this.setUp();
    const item = (value ?? null) as ActTabItem | null;
    this.item = item;
    if (item === null) return;
    const icon = this.part('icon');
    if (icon !== null && icon.resID !== item.tpl.btnRes) {
      icon.resID = item.tpl.btnRes;
      this.icon2!.resID = item.tpl.btnRes2;
    }
    const dot = this.getChildByName('dot') as Sprite | null;
    if (dot !== null) dot.visible = item.dot;
    const select = this.part('selectBox');
    if (item.spe === true && select !== null) select.resID = `${item.tpl.btnRes.replace(/\.png$/, '')}_1.png`;
  }

  /** The tab item shown, null before the list gave one. */
  get tab(): ActTabItem | null {
    return this.item;
  }

  /** Shows the selected picture in place of the plain one, or the reverse; the selection frame with it. */
  showSelected(selected: boolean): void {
    this.setUp();
    const icon = this.part('icon');
    if (icon !== null) icon.visible = !selected;
    this.icon2!.visible = selected;
    const select = this.getChildByName('selectBox') as Sprite | null;
    if (select !== null) select.visible = selected;
  }

  /** The selected picture, made behind everything at the place of "icon". */
  get selectedIcon(): EditorImg {
    this.setUp();
    return this.icon2!;
  }

  private setUp(): void {
    if (this.icon2 !== null) return;
    const icon = this.part('icon');
    const icon2 = new EditorImg('', icon?.baseUI ?? true);
    icon2.name = 'icon2';
    if (icon !== null) {
      icon2.setPosition(icon.x, icon.y);
      icon2.setSize(icon.width, icon.height);
    }
    this.addChildAt(icon2, 0);
    this.icon2 = icon2;
  }

  private playSelectEffect(): void {
    const select = this.getChildByName('selectBox') as Sprite | null;
    if (select === null || (this.effect !== null && !this.effect.destroyed)) return;
    this.effect = ResGetTools.playSkEffect(select, SELECT_EFFECT, SELECT_MOTION, true);
  }

  private part(name: string): EditorImg | null {
    const child = this.getChildByName(name);
    return child instanceof EditorImg ? child : null;
  }
}
