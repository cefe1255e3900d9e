/*
 * Fills one chapter row from its entry and routes its clicks. The tomb manager decides whether the
 * chapter is open, and the tomb panel tells which chests are taken; both are looked up on each
 * assignment, so the row reflects their state at that moment. One listener on the whole box serves
 * the chest button and the rest of the row alike.
 */
import { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/Sprite';
import { Image } from '../../../../engine/ui/Image';
import { ResLoader } from '../../../../resource/ResLoader';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { TombOfSwordManager } from '../TombOfSwordManager';
import type { TombOfSwordPanel } from '../TombOfSwordPanel';
import { TombRwdPanel } from '../TombRwdPanel';
import { CHAPTER_STARS, type ChapterEntry, chestDue } from '../tombRules';

const CLIP_ATLAS = 'jianzhong';

/**
 * A chapter of the chapter list: its name, picture, stars and badge; an open chapter offers its chests
 * and opens the map on itself, a locked one is disabled and shows only its lock text.
 */
export class TombRewardBox extends Box {
  private _data: ChapterEntry | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return this._data;
  }

  /**
   * The cast is not checked at run time: the type a caller names must match the node that bears
   * the name.
   */
  private child<T extends Sprite>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override set dataSource(value: unknown) {
    this._data = (value as ChapterEntry | null) ?? null;
    // Bound on the first assignment, even a null one; later assignments reuse the listener.
    if (!this._bound) {
      this._bound = true;
      this.mouseEnabled = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    const data = this._data;
    if (data === null) return;
    const tomb = SysRef.tombOfSwordManager as TombOfSwordManager | null;
    const page = SysRef.tombOfSwordPanel as TombOfSwordPanel | null;
    // Without a manager the chapter counts as locked.
    const open = tomb?.unlock(data.inde) ?? false;
    const title = this.child<RichText>('title');
    if (title !== null) title.html = StrTools.formatHTML(data.tpl.name);
    const starNum = this.child<Label>('starNum');
    if (starNum !== null) starNum.text = `${data.num}/${CHAPTER_STARS}`;
    const prog = this.child<ProgressBar>('progValue');
    // The bar takes a fraction: 15 of 30 stars gives 0.5.
    if (prog !== null) prog.value = data.num / CHAPTER_STARS;
    const bg = this.getChildByName('bg');
    // Only an Image gets a skin, and an empty picture name leaves the current one as it is.
    if (bg instanceof Image && data.tpl.bg !== '')
      bg.skin = ResLoader.getFullResUrl('uiAtlasClip', CLIP_ATLAS, data.tpl.bg);
    const done = this.child<Sprite>('img');
    if (done !== null) done.visible = data.num >= CHAPTER_STARS;
    const hot = this.child<Sprite>('hot');
    // With no panel to ask, a chest counts as not taken.
    const taken = (stars: number, chapter: number): boolean => page?.getHasGet(stars, chapter) ?? false;
    // A locked chapter shows no badge, whatever its stars.
    if (hot !== null) hot.visible = open && chestDue(data.inde, data.num, taken);
    // Also read by onClick, which ignores clicks on a locked row.
    this.disabled = !open;
    for (const name of ['receiveBnt', 'progValue', 'starNum', 'xing']) {
      const part = this.child<Sprite>(name);
      if (part !== null) part.visible = open;
    }
    const lock = this.child<RichText>('unkTj');
    if (lock !== null) {
      lock.visible = !open;
      // Clears the text for an open chapter, since a row may have shown a locked one before.
      lock.html = open ? '' : StrTools.formatHTML(data.tpl.unlocktj);
    }
  }

  private onClick(event: Event): void {
    const data = this._data;
    if (data === null || this.disabled) return;
    const button = this.child<Button>('receiveBnt');
    // The target may be a node inside the button, such as its text, so containment is tested
    // rather than equality. A click elsewhere on the row opens the map.
    if (button !== null && event.target instanceof Node && button.contains(event.target))
      TombRwdPanel.getMe().showMe(data.inde);
    else (SysRef.tombOfSwordManager as TombOfSwordManager | null)?.show(data.inde);
  }
}
