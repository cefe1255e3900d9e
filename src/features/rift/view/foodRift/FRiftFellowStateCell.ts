/*
 * Shows one troop place in a cell, with the `dataSource` setter doing the whole redraw. An empty
 * place hides the hero's parts, while a filled one refreshes the icon, level and health, from
 * which the dead look follows. The selection is held apart from the place, so it outlives a change
 * of data.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import type { Sprite } from '../../../../engine/Sprite';
import { FellowGrid } from '../../../../ui/widgets/FellowGrid';
import { CardTool } from '../../../card/exports';
import type { TroopPlace } from '../../foodRift/FRiftManager';

/**
 * Missing or non-numeric values become 0, so a hero without a health value counts as dead.
 */
function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A troop hero: its icon, display card, health bar or dead mark; a dead hero is grey. */
export class FRiftFellowStateCell extends Box {
  private place: TroopPlace = null;
  private icon: FellowGrid | null = null;
  private _selected = false;
  /** The last health bar value, for the heal window. */
  LastHp = -1;

  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /**
   * An empty place also reads as dead, so callers need no null check first.
   */
  get isDead(): boolean {
    return this.place === null || num(this.place.insData.curhp) <= 0;
  }

  /**
   * The flag is stored even when the frame is not there to show it; the `dataSource` setter
   * applies it again.
   */
  set selected(on: boolean) {
    this._selected = on;
    const box = this.part<Box>('card')?.getChildByName('selectBox') as Sprite | null | undefined;
    if (box) box.visible = on;
  }

  get selected(): boolean {
    return this._selected;
  }

  override get dataSource(): unknown {
    return this.place;
  }

  override set dataSource(value: unknown) {
    this.place = (value ?? null) as TroopPlace;
    const holder = this.part<Sprite>('imgBg');
    const bar = this.part<ProgressBar>('progHP');
    const dead = this.part<Sprite>('imgDead');
    const card = this.part<Box>('card');
    const place = this.place;
    if (place === null) {
      // The icon is detached but kept in its field, so the next hero reuses it and the parent
      // check below attaches it again.
      this.icon?.removeSelf();
      if (bar !== null) bar.visible = false;
      if (dead !== null) dead.visible = false;
      if (card !== null) card.visible = false;
      this.gray = false;
      return;
    }
    const info = { baseInfo: place.tpl, templateInfo: place.tpl };
    if (this.icon === null) this.icon = new FellowGrid(info as never, 90, 90);
    else this.icon.info = info as never;
    if (holder !== null && this.icon.parent !== holder) holder.addChild(this.icon);
    if (card !== null) {
      card.visible = true;
      const hero = CardTool.genCard(
        num(place.insData.cardinfo?.cardid),
        num(place.insData.cardinfo?.cardlev),
      );
      const name = card.getChildByName('labName') as Label | null;
      if (name !== null) name.text = `Lv.${hero.Level}`;
    }
    const hp = num(place.insData.curhp);
    const alive = hp > 0;
    if (bar !== null) {
      bar.visible = alive;
      // Health arrives in ten-thousandths and the bar takes a fraction: 2500 gives 0.25, which
      // `LastHp` then holds.
      bar.value = hp / 10000;
      this.LastHp = bar.value;
    }
    if (dead !== null) dead.visible = !alive;
    this.gray = !alive;
    this.selected = this._selected;
  }
}
