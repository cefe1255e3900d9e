import { LatePackage } from '../../../framework/LatePackage';
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { PetChangeControl } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardStars } from '../type/CardStars';
import type { Card } from './Card';
import { CardTool } from './CardTool';

/** The pet-slot unlock record: the hero level and star from which a hero has the slot. */
export interface PetSlotTpl {
  lev: number;
  star: number;
}

/** What the slot shows of the attached pet. */
export interface SlotPet {
  quality?: number;
  star?: number;
  equipIcon?: string;
}

const PET_FUNC = 123;
const T = { NEED: 200, LEVEL: 212, OPENS: 81 } as const;
const ICON = 91;
const ICON_INSET = 6;
const STAR_W = 27;
const STAR_H = 26;
const STAR_OVERLAP = 12;
const NUMBERED_FROM = 10;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function place(s: EditorImg, x: number, y: number, w: number, h: number): void {
  s.x = x;
  s.y = y;
  s.width = w;
  s.height = h;
}

/** The toast of a locked slot: the star needed, the level when the record sets one, then "opens". */
export function lockedText(tpl: PetSlotTpl): string {
  let text = StrTools.getLocalText(T.NEED, [CardTool.getStarStr(num(tpl.star))]);
  if (num(tpl.lev) > 0) text += `${tpl.lev}${StrTools.getLocalText(T.LEVEL)}`;
  return text + StrTools.getLocalText(T.OPENS);
}

/**
 * The hero window's pet slot: locked until the hero's level and star reach the unlock record and the pet
 * function is open; then the attached pet's round icon and stars, or the add hint while a pet is free.
 * A tap opens the attach window in pet mode, or says what the slot needs.
 */
export class PetEquipGrid extends Box {
  readonly ctn = new EditorImg('', true);
  readonly gem = new EditorImg('', false);
  readonly lock = new EditorImg('img_suo.png', true);
  readonly tip = new EditorImg('img_jiahao.png', true);
  readonly stars = new Box();
  private tpl: PetSlotTpl | null = null;
  private card: Card | null = null;

  constructor() {
    super();
    this.name = 'petEquipGrid';
    this.width = this.height = ICON + 2 * ICON_INSET;
    place(this.ctn, 0, 0, this.width, this.height);
    place(this.gem, ICON_INSET, ICON_INSET, ICON, ICON);
    place(this.lock, this.width / 2 - 20, this.height / 2 - 20, 40, 40);
    place(this.tip, this.width / 2 - 20, this.height / 2 - 20, 40, 40);
    this.stars.y = this.height - STAR_H / 2;
    for (const part of [this.ctn, this.gem, this.lock, this.tip, this.stars]) this.addChild(part);
    this.on('click', this, () => this.onTap());
  }

  get unlocked(): boolean {
    const card = this.card;
    const tpl = this.tpl;
    if (card === null || tpl === null) return false;
    return (
      card.Level >= num(tpl.lev) &&
      card.Star >= num(tpl.star) &&
      (SysRef.funcopenManager?.sysAvailable(PET_FUNC) ?? true)
    );
  }

  /** Draws the slot for a hero and its attached pet (none: null). */
  setData(tpl: PetSlotTpl | null, card: Card | null, pet: SlotPet | null): void {
    this.tpl = tpl;
    this.card = card;
    const open = this.unlocked;
    const canEquip = (SysRef.pet as { getCanEquipPet?(): boolean } | null)?.getCanEquipPet?.() === true;
    this.lock.visible = !open;
    this.tip.visible = open && canEquip && pet === null;
    this.gem.visible = open && pet !== null;
    this.gem.resID = pet !== null ? `${pet.equipIcon ?? ''}.png` : '';
    if (pet !== null) this.ctn.resID = QualityType.getRingQBg(num(pet.quality)) ?? '';
    // The hero window's own atlas holds the empty frame.
    else this.ctn.resID = 'di_icon.png';
    this.drawStars(open && pet !== null ? num(pet.star) : 0);
  }

  private drawStars(star: number): void {
    this.stars.removeChildren();
    const count = star > 0 ? CardStars.getStarNum(star) : 0;
    const numbered = count > NUMBERED_FROM;
    const scale = numbered ? 1.3 : 1;
    const step = (STAR_W - STAR_OVERLAP) * scale;
    const width = count > 0 ? step * (count - 1) + STAR_W * scale : 0;
    for (let i = 0; i < count; i++) {
      const image = new EditorImg(CardStars.getStarRes(star), true);
      place(image, 0, 0, STAR_W, STAR_H);
      image.scaleX = image.scaleY = scale;
      image.x = (this.width - width) / 2 + i * step;
      if (numbered) {
        const digit = new Label(String(CardStars.getDescNum(star)));
        digit.font = 'num_star';
        digit.color = '#ffffff';
        digit.fontSize = 14;
        image.addChild(digit);
      }
      this.stars.addChild(image);
    }
  }

  /** Opens the attach window in pet mode, or says what a locked slot needs. */
  onTap(): void {
    if (this.tpl === null) return;
    if (this.unlocked) {
      LatePackage.runNamed('pet', () => (SysRef.petChangeTips as PetChangeControl | null)?.open({ type: 1 }));
      return;
    }
    if (!(SysRef.funcopenManager?.panelCanOpen(PET_FUNC) ?? true)) return;
    SendMsgTools.message(lockedText(this.tpl));
  }
}
