import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import { SysRef } from '../../../../ui/SysRef';
import { EditorImg } from '../../../../ui/EditorImg';
import {
  type PetConsEntry,
  PetConsSeams,
  type PetConstellationManager,
} from '../../PetConstellation/PetConstellationManager';
import { PetConsUseType } from '../../PetConstellation/PetConsUseType';

export const CARD_W = 150;
export const CARD_H = 196;
const STAR = 22;

function image(res: string, x: number, y: number, w: number, h: number, baseUI = true): EditorImg {
  const img = new EditorImg(res, baseUI);
  img.setPosition(x, y);
  img.width = w;
  img.height = h;
  return img;
}

function label(text: string, y: number, size: number, color: string): Label {
  const l = new Label(text);
  l.width = CARD_W;
  l.align = 'center';
  l.fontSize = size;
  l.color = color;
  l.y = y;
  l.mouseEnabled = false;
  return l;
}

/** Whether a card entry counts as at its top star level for the glow. */
export function atTopLevel(entry: PetConsEntry): boolean {
  return entry.useType === PetConsUseType.LIBRARY ? entry.lv === entry.maxlv : entry.currLv === entry.maxlv;
}

/**
 * One constellation card: its picture on its quality's frame, name, stars (the record's level lit), and
 * the marks: the mask and lock while not activated, "可激活" while it can be, "已激活", the badge and the
 * top-level glow. In the collection a card not activated is grey. A click opens the card tip.
 */
export class PetConstellationBox extends Box {
  readonly boxQuality = image('', 0, 0, CARD_W, CARD_H - 30);
  readonly ctn = image('', 15, 10, 120, 120, false);
  readonly imgMask = image('di_heiping.png', 15, 10, 120, 120);
  readonly imgLuck = image('img_suo.png', 55, 50, 40, 40);
  readonly effget = image('img_guang.png', 0, 0, CARD_W, CARD_H - 30);
  readonly imgTipXingxiu = image('img_hongdian.png', CARD_W - 28, 0, 28, 28);
  readonly boxXingxiuAct = label('可激活', 104, 20, '#50bc83');
  readonly isAlive = label('已激活', 104, 20, '#ffe08a');
  readonly labXingxiuName = label('', CARD_H - 28, 22, '#fff3d6');
  readonly listStar = new Box();
  private entry: PetConsEntry | null = null;

  /**
   * Whether the card draws its own name under its stars. A window that names the card with a label of its
   * own at the card's foot (the star map's box, the activation panel) turns it off, so the name is drawn once.
   */
  get showName(): boolean {
    return this.labXingxiuName.visible;
  }

  set showName(value: boolean) {
    this.labXingxiuName.visible = value;
  }

  constructor() {
    super();
    this.width = CARD_W;
    this.height = CARD_H;
    this.listStar.y = CARD_H - 56;
    for (const part of [
      this.boxQuality,
      this.ctn,
      this.imgMask,
      this.imgLuck,
      this.effget,
      this.listStar,
      this.boxXingxiuAct,
      this.isAlive,
      this.labXingxiuName,
      this.imgTipXingxiu,
    ])
      this.addChild(part);
    this.on('click', this, () => this.onTap());
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as PetConsEntry | null;
    if (this.entry !== null) this.render(this.entry);
  }

  private render(e: PetConsEntry): void {
    this.ctn.resID = `${e.icon}.png`;
    this.boxQuality.resID = `xingxiu_kuang${e.quality}.png`;
    this.labXingxiuName.text = e.name;
    this.listStar.removeChildren();
    const left = (CARD_W - e.maxlv * STAR) / 2;
    for (let i = 0; i < e.maxlv; i++)
      this.listStar.addChild(
        image(i < e.lv ? 'img_xing.png' : 'img_xing_an.png', left + i * STAR, 0, STAR, STAR),
      );
    this.imgMask.visible = !e.isActivated;
    this.imgLuck.visible = !e.isActivated && !e.isCanAct;
    this.boxXingxiuAct.visible = e.isCanAct;
    this.isAlive.visible = e.isActivated;
    this.imgTipXingxiu.visible = e.tip;
    this.effget.visible = atTopLevel(e);
    const grey = e.useType === PetConsUseType.GRAY_NOTCHANGE && !e.isActivated;
    for (const part of [this.boxQuality, this.ctn, this.labXingxiuName, this.listStar, this.imgLuck])
      part.gray = grey;
  }

  onTap(): void {
    const e = this.entry;
    const cards = SysRef.petConstellationManager as PetConstellationManager | null;
    if (e === null || cards === null) return;
    const mode = e.useType === PetConsUseType.GRAY_NOTCHANGE ? PetConsUseType.NOTGRAY_NOTCHANGE : e.useType;
    const shown = cards.getTplStrucData(e.sign, e.lv, mode);
    if (shown !== null) PetConsSeams.cardTip?.(shown, mode, 0);
  }
}
