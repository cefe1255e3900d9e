import { SkEffect } from '../../../avatar/effect/SkEffect';
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import { EditorImg } from '../../../ui/EditorImg';
import { FATE_EXP_ID } from '../FateCmd';
import type { FateEntry } from '../FateManager';

/** The package name scene layouts give the fate cells. */
export const FATE_RUNTIME = 'gamePlay.proxys.renderImpl.sysImple.Managers.fate.';
const ICON_AT = 8;
const EFFECT_SCALE = 1.14;
export const FateCellText = {
  EXP: '经验',
  LEVEL: '级',
} as const;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The fate tip as the cells open it. */
export interface FateTipHost {
  readonly isOpen: boolean;
  open(record: { data: FateEntry; pos?: number; onlyid?: number }): boolean;
}

/** Whether an entry is the experience fate. */
export function isExpFate(entry: FateEntry | null): boolean {
  return (
    entry?.tpl?.isExpProp === 1 ||
    num((entry?.data as { baseId?: unknown } | undefined)?.baseId) === FATE_EXP_ID
  );
}

/** The level an entry's record names. */
export function levelOf(entry: FateEntry | null): number {
  return num((entry?.data as { level?: unknown } | undefined)?.level);
}

/**
 * A fate cell: the entry's icon (or its effect), its name and level in its quality's colour; a click opens
 * the fate tip without buttons. The subclasses open the tip elsewhere and show more.
 */
export class FateGrid extends Box {
  static readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}FateGrid`;
  /** The fate tip the cells open (set with the window code: the tip's module names the cells). */
  static tip: (() => FateTipHost) | null = null;
  protected entry: FateEntry | null = null;
  private icon: EditorImg | null = null;
  private effect: SkEffect | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, () => this.onClick());
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = value !== null && typeof value === 'object' ? (value as FateEntry) : null;
    this.show(this.entry);
  }

  protected child<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  /** The colour of the entry's quality. */
  protected colour(entry: FateEntry | null): string {
    return QualityType.getColor(num(entry?.item?.quality));
  }

  protected show(entry: FateEntry | null): void {
    const lev = this.child<Label>('lev');
    const name = this.child<Label>('name');
    const nameBg = this.child<Sprite>('nameBg');
    if (lev !== null) lev.text = '';
    if (name !== null) name.text = '';
    const tpl = entry?.tpl ?? null;
    if (entry === null || tpl === null) {
      if (nameBg !== null) nameBg.visible = false;
      if (this.icon !== null) this.icon.visible = false;
      if (this.effect !== null) this.effect.visible = false;
      return;
    }
    if (nameBg !== null) nameBg.visible = true;
    const colour = this.colour(entry);
    if (name !== null) {
      name.text = tpl.name;
      name.color = colour;
    }
    this.drawIcon(entry);
    if (lev !== null && entry.data !== undefined && entry.data !== null) {
      lev.text = isExpFate(entry) ? FateCellText.EXP : `${levelOf(entry)}${FateCellText.LEVEL}`;
      lev.color = colour;
    }
  }

  /** The icon, or the record's effect in its place. */
  private drawIcon(entry: FateEntry): void {
    const ctn = this.child<Sprite>('ctn');
    if (ctn === null) return;
    if (this.icon === null) {
      this.icon = new EditorImg();
      this.icon.setPosition(ICON_AT, ICON_AT);
      ctn.addChild(this.icon);
    }
    const eff = num(entry.tpl?.eff);
    if (eff !== 0) {
      this.icon.resID = '';
      this.icon.visible = false;
      if (this.effect === null) {
        this.effect = new SkEffect();
        this.effect.setScale(EFFECT_SCALE);
        ctn.addChild(this.effect);
        this.effect.on(Event.LOADED, this, () => this.effect?.changeMotion('texiao', true));
      }
      this.effect.setPosition(Math.floor(ctn.width / 2), Math.floor(ctn.height / 2));
      this.effect.visible = true;
      this.effect.resID = String(eff);
    } else {
      this.icon.visible = true;
      this.icon.resID = entry.item?.icon ? `${entry.item.icon}.png` : '';
      if (this.effect !== null) this.effect.visible = false;
    }
  }

  /** Without a fate tip on screen, an entry with a record opens it without buttons. */
  protected onClick(): void {
    if (FateGrid.tip?.().isOpen !== false || this.entry === null || this.entry.tpl === null) return;
    this.openTip(this.entry);
  }

  protected openTip(entry: FateEntry): void {
    FateGrid.tip?.().open({ data: entry });
  }
}
