/*
 * Draws one skill entry in a list cell, as a plain picture for a super skill or as a skill grid
 * for the others. Setting `dataSource` stores the entry, binds the click once and redraws. Picture
 * and grid are each made on first need and kept, and the one not wanted is taken off the icon
 * holder, so a cell can change from one kind to the other.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { EditorImg } from '../../../ui/EditorImg';
import { SkillTips } from '../../../ui/tips/SkillTips';
import { UITools } from '../../../ui/tools/UITools';
import { SkillIconGrid } from '../../../ui/widgets/SkillIconGrid';
import type { SkillEntry } from '../cardInfoRules';

const EMPTY_SUPER = 'icondi.png';

type SkillRow = { resID?: string } | null | undefined;

/**
 * A cell of the hero view's skill lists (children "icon" and "level"). A super skill (`noQua`) shows its
 * own picture, or the empty socket; other skills show a skill grid with its level. A click opens the tip.
 */
export class CardSkillBox extends Box {
  private entry: SkillEntry | null = null;
  private skillGrid: SkillIconGrid | null = null;
  private picture: EditorImg | null = null;
  /**
   * Keeps repeated `dataSource` assignments from adding a listener each time, which would open the
   * tip several times per click. It stays false while no icon child is found, so a later
   * assignment tries again.
   */
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as SkillEntry | null) ?? null;
    const holder = UITools.getFirstChildByName(this, 'icon') as Sprite | null;
    if (holder !== null && !this.bound) {
      this.bound = true;
      holder.mouseEnabled = true;
      holder.on(Event.CLICK, this, this.onClick);
    }
    this.draw(holder);
  }

  private draw(holder: Sprite | null): void {
    const entry = this.entry;
    const level = UITools.getFirstChildByName(this, 'level') as Label | null;
    if (holder === null) return;
    if (entry?.noQua) {
      // The cell may have shown an ordinary skill before; its grid leaves the holder but is kept
      // for reuse.
      this.skillGrid?.removeSelf();
      this.picture ??= this.makePicture(holder);
      holder.addChild(this.picture);
      const res = (entry.baseInfo as SkillRow)?.resID;
      // The empty socket is drawn for an empty entry and also for a skill without a `resID`.
      // Otherwise a `resID` of "abc" gives "abc.png", with `baseUI` off.
      this.picture.baseUI = entry.isNull === true || !res;
      this.picture.resID = entry.isNull || !res ? EMPTY_SUPER : `${res}.png`;
      // Depends on `isNull` alone, so a skill drawn as a socket for want of a picture still shows
      // its level.
      if (level !== null) level.text = entry.isNull ? '' : `Lv.${entry.dwLevel ?? 0}`;
      return;
    }
    this.picture?.removeSelf();
    if (entry === null || entry.isNull) {
      this.skillGrid?.removeSelf();
      if (level !== null) level.text = '';
      return;
    }
    const record = {
      baseInfo: entry.baseInfo,
      templateInfo: entry.baseInfo,
      act: true,
      dwLevel: entry.dwLevel,
    };
    // The grid takes the holder's size when first made; later entries only replace its `info`.
    if (this.skillGrid === null) {
      this.skillGrid = new SkillIconGrid(record as never, holder.width, holder.height);
      this.skillGrid.canOperate = false;
    } else this.skillGrid.info = record as never;
    holder.addChild(this.skillGrid);
    if (level !== null) level.text = `Lv.${entry.dwLevel ?? 0}`;
  }

  private makePicture(holder: Sprite): EditorImg {
    const img = new EditorImg('', false);
    img.setSize(holder.width, holder.height);
    return img;
  }

  private onClick(): void {
    const entry = this.entry;
    // Reads the current entry at click time, so the listener bound once follows each new
    // `dataSource`. An empty cell opens no tip.
    if (entry === null || entry.isNull) return;
    // The added fields go into a copy, leaving the list's own entry as it was.
    SkillTips.getMe().open({ ...entry, templateInfo: entry.baseInfo, act: true });
  }
}
