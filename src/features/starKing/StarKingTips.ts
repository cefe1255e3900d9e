/*
 * Fills a tip with a spirit's attributes, bonus and skill, and handles its buttons. openView keeps
 * the card, record and mode, which renderInfo and the click handler read later. tipBoxes picks the
 * sections from the mode and from which attribute lists have entries, and renderInfo rebuilds the
 * column from that choice.
 */
import type { Event } from '../../engine/Event';
import { SysRef } from '../../ui/SysRef';
import { TipsBase } from '../../ui/tips/TipsBase';
import { AttrType } from '../../logic/AttrType';
import type { Card } from '../card/exports';
import { StarKingOper } from './StarKingCmd';
import { StarKingUnit } from './StarKingUnit';
import { jiexingOf, qianghuaOf, skillAt, type StarKingRecord } from './starRules';
import type { xingjun041UI } from './view/xingjun041UI';
import { starKingViews } from './viewChunk';

/** What the tip leaves below its boxes and buttons. */
const TIP_MARGIN = 40;

/** The boxes a mode puts back, in the order strengthen 0, awaken 1, bonus 2, skill 3. */
export function tipBoxes(mode: number, hasStrengthen: boolean, hasAwaken: boolean): number[] {
  // Outside mode 1 only the skill box is shown, whatever attributes the spirit has.
  if (mode !== 1) return [3];
  if (hasStrengthen && hasAwaken) return [0, 1, 2, 3];
  if (hasAwaken) return [1, 2, 3];
  if (hasStrengthen) return [0, 2, 3];
  return [2, 3];
}

/** The spirit tip: mode 0 from a hero's slot (change or remove), 1 from the spirit window, 3 from an icon cell. */
export class StarKingTips extends TipsBase {
  private card: Card | null = null;
  private tpl: StarKingRecord | null = null;
  private mode = 0;

  constructor() {
    super(starKingViews.view('xingjun041UI'), 'xingjun', 'xingjun.json');
  }

  override get view(): xingjun041UI | null {
    return super.view as xingjun041UI | null;
  }

  openView(pair: { card: unknown; tpl: unknown }, mode = 0): void {
    this.card = (pair.card ?? null) as Card | null;
    this.tpl = (pair.tpl ?? null) as StarKingRecord | null;
    this.mode = mode;
    this.open(pair);
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.item.tapOpens = false;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const r = this.tpl;
    if (view === null || r === null) return;
    view.labName.text = r.name;
    view.item.dataSource = r;
    const job = StarKingUnit.getZY(r.occupation);
    view.qianghuatishi.text = `【强化属性-${job}】`;
    // Uses the strengthen key of 10 × model id + level, while the awaken lookup below adds the
    // level to the model id itself. A missing row is read as empty text.
    const strengthen = AttrType.splitAsPair(qianghuaOf(10 * r.modelId + r.qhLv)?.value ?? '');
    view.listAttrs2.array = strengthen;
    view.jiexingtishi.text = `【觉醒属性-${job}】`;
    const awaken = AttrType.splitAsPair(jiexingOf(r.modelId + r.jyLv)?.value ?? '');
    view.listAttrs.array = awaken;
    // The bonus is stored in hundredths of a percent: 1500 shows as 15%.
    view.labAwake1.text = `强化属性额外加成${r.lvExtraBonus / 100}%`;
    view.skilllabe.text = skillAt(r.promotionSkillID, r.skillLv)?.effSum ?? '未激活技能';
    const boxes = [view.boxBaseAttr, view.box2, view.boxAwakeAttr2, view.skillBox];
    // All boxes come off first, so adding the chosen ones back sets both which appear and their
    // order in the column.
    for (const b of boxes) b.removeSelf();
    const shown = tipBoxes(this.mode, strengthen.length > 0, awaken.length > 0).map((i) => boxes[i]!);
    for (const box of shown) view.vboxPlan.addChild(box);
    // The column's layout size is its design's: it is as high as the boxes put back.
    const plan = view.vboxPlan;
    // Boxes of 100, 80 and 60 with a space of 10 give 240 + 20 = 260; a single box adds no gap.
    plan.height = shown.reduce((h, b) => h + b.height, 0) + plan.space * Math.max(0, shown.length - 1);
    // Only a tip opened from a hero's slot shows this box.
    view.box3.visible = this.mode === 0;
  }

  protected override get frameMargin(): number {
    return TIP_MARGIN;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnMelt) {
      // Unbinding goes by the card's OnlyID with 0 as the model id, the reverse of the strengthen
      // window's request. Without a card the tip just closes.
      if (this.card !== null) SysRef.starKingManager?.sindServer(StarKingOper.UNBIND, 0, this.card.OnlyID);
      this.closeMe();
    } else if (t === view.btnUse) {
      if (this.card !== null) SysRef.starkingThreadingManager?.openView(0, this.card);
      this.closeMe();
    }
  }
}
