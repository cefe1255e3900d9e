/*
 * Shows another player's formation as six slots under a short profile. showMe stores the player
 * and the hero details, then renders at once or on opening; renderPanel lets otherSlots merge the
 * two into the list's rows. Each row is drawn by CsFmtGrid, which opens a hero's details on a tap
 * only if the slot has them and canOpen is true.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { CretType } from '../../../logic/CretType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UIStage } from '../../../ui/UIStage';
import { CardCamp } from '../../card/exports';
import type { CsBriefPlayer } from '../csChapionTypes';
import { chapionship10UI } from './chapionship10UI';
import { CsFmtGrid, type FmtSlot } from './CsFmtGrid';
import { num, type SlotHero } from './csViewTools';

/** Fight position to slot of another player's formation. */
export const OTHER_POS_TO_INDEX: readonly number[] = [0, 1, 2, 3, 4, 5];

/** The six slots of a player's formation, each hero's details taken by slot. */
export function otherSlots(player: CsBriefPlayer, details: readonly unknown[], viewerId: string): FmtSlot[] {
  // Each slot gets its own object because the second pass below writes into the slots; one shared
  // object would spread a hero's details to the others.
  const slots: FmtSlot[] = Array.from({ length: 6 }, () => ({ hide: true, hero: null }));
  for (const o of player.fightobjs ?? []) {
    // A missing position becomes -1 and is skipped; num alone would make it 0 and put the hero in
    // the first slot.
    const pos = num(o.fightpos ?? -1);
    const id = num(o.cardid);
    const at = OTHER_POS_TO_INDEX[pos];
    if (pos === -1 || id === 0 || at === undefined) continue;
    const tpl = CretType.getTpl(id) as SlotHero['tpl'] | null;
    if (tpl === null) continue;
    // If two heroes claim one position, the later one in fightobjs stays.
    slots[at] = {
      hide: false,
      hero: { tpl, lev: num(o.cardlev), id },
      crystal: o.iscrystalslothero === true,
    };
  }
  slots.forEach((s, i) => {
    // Details are matched by slot, not by order in fightobjs: a hero at position 4 takes
    // details[4] even if it is listed first.
    const d = details[i];
    if (s.hero === null || d === undefined || d === null) return;
    s.detail = d;
    s.onlyId = player.onlyid;
    // Both ids are compared as strings since onlyid may be a number. A viewer looking at their own
    // formation gets false, so taps open nothing.
    s.canOpen = String(player.onlyid ?? '') !== viewerId;
  });
  return slots;
}

/** Another player's formation (`chapionship10UI`): head, name, level, power, formation word, six heroes. */
export class CsOtherPanel extends ManagerBase {
  protected player: CsBriefPlayer | null = null;
  protected cards: unknown[] = [];

  constructor() {
    super(chapionship10UI, 'chapionship10', 'chapionship.json', false);
  }

  static getInstance(): CsOtherPanel {
    return Singles.of(CsOtherPanel);
  }

  override get view(): chapionship10UI | null {
    return super.view as chapionship10UI | null;
  }

  showMe(info: { player: CsBriefPlayer; formationcards: unknown[] }): void {
    this.player = info.player;
    this.cards = info.formationcards ?? [];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listCard.itemRender = (view.listCard.itemRender as LayoutTemplate).copy(CsFmtGrid);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const p = this.player;
    // Without a player there is nothing to draw, as when the panel is opened before showMe has
    // stored one.
    if (view === null || p === null) return;
    view.labName.text = String(p.name ?? '');
    view.imgHead.resID = FeatureTool.getIcon(num(p.headid));
    view.labCP.text = `战力: ${num(p.fightscore)}`;
    view.labLev.text = `Lv.${num(p.level)}`;
    // Type 0 means no formation word, so the picture is cleared instead of keeping the one of the
    // player shown before.
    view.imgZhenfa.resID = num(p.zhenfatype) === 0 ? '' : CardCamp.getWordPic(num(p.zhenfatype));
    view.listCard.array = otherSlots(p, this.cards, String(MyLogicData.data?.OnlyId ?? ''));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
