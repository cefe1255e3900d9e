import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { TextSprite } from '../../engine/text/TextSprite';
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
 * where "icon" lies, and the tab's name ("tabName"), shown while the picture has no art. On the stage the
 * selection frame plays the looping effect "1030".
 */
export class ActTabCell extends Box {
  private item: ActTabItem | null = null;
  private icon2: EditorImg | null = null;
  private effect: IEffect | null = null;
  private nameText: TextSprite | null = null;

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
    this.nameText!.text = item.tpl.name;
    this.showName();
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
    this.showName();
  }

  /** The tab's name, shown while the picture it shows (whose art carries the name) has no pixels. */
  get nameLabel(): TextSprite {
    this.setUp();
    return this.nameText!;
  }

  private showName(): void {
    const shown = this.icon2!.visible ? this.icon2 : this.part('icon');
    this.nameText!.visible = !(shown?.texture?.ready ?? false);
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
    this.nameText = this.addChild(this.makeName(icon));
  }

  /**
   * The name's text over the picture's place, below the red dot so that the dot never covers it, outlined
   * so that it reads over any picture.
   */
  private makeName(icon: EditorImg | null): TextSprite {
    const dot = this.getChildByName('dot') as Sprite | null;
    const [x, y, w, h] =
      icon === null ? [0, 0, this.width, this.height] : [icon.x, icon.y, icon.width, icon.height];
    const top = dot === null ? y : Math.max(y, dot.y + dot.height);
    const text = new TextSprite();
    text.name = 'tabName';
    text.fontSize = 22;
    text.color = '#ffffff';
    text.stroke = 3;
    text.strokeColor = '#000000';
    text.align = 'center';
    text.valign = 'middle';
    text.wordWrap = true;
    text.setPosition(x + 4, top);
    text.setSize(Math.max(0, w - 8), Math.max(0, y + h - top));
    return text;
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
