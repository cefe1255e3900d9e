/*
 * Lets the player choose which hero carries a given spirit. openView stores the spirit, init
 * collects the eligible heroes from the bag and preselects one, and a tab narrows the list to one
 * job. The list shown, the groups by job and the selection refer to the same card objects. The
 * buttons send a bind or unbind request through the spirit manager and close the panel; the
 * records themselves change with the next state message, after which an open picker rebuilds its
 * list.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import type { Card } from '../card/exports';
import { StarKingCmd, StarKingGlobal, StarKingOper, StarKingText } from './StarKingCmd';
import { StarKingUnit } from './StarKingUnit';
import { globalValue } from './starShared';
import type { StarKingRecord } from './starRules';
import type { xingjun03UI } from './view/xingjun03UI';
import { starKingViews } from './viewChunk';

/** A hero as the picker shows it: its spirit and that spirit's sort number. */
export type PickedCard = Card & {
  starKing?: StarKingRecord | null;
  starKing_sorts?: number;
  selected?: boolean;
};

/** The heroes of enough template star for a spirit: all of them (group 10) and by job. */
export function pickerCards(
  all: readonly Card[],
  least: number,
  spiritOf: (onlyid: number) => StarKingRecord | null,
): { list: PickedCard[]; byJob: Map<number, PickedCard[]> } {
  const list: PickedCard[] = [];
  const byJob = new Map<number, PickedCard[]>([[10, list]]);
  for (const c of all) {
    // A missing template or star counts as 0. The limit itself is included: with `least` 5, a hero
    // of star 5 is offered.
    if ((Number(c.Tpl?.star) || 0) < least) continue;
    const card = c as PickedCard;
    // The cast makes no copy, so these fields are written on the bag's own cards. Each run
    // overwrites them, which clears a spirit that has since been taken off.
    card.starKing = spiritOf(c.OnlyID);
    card.starKing_sorts = card.starKing?.sorts ?? 0;
    list.push(card);
    const job = Number(c.Tpl?.job) || 0;
    // A hero of job 2 is thus in group 10 and in group 2 as the same object, and its `selected`
    // mark shows in both.
    byJob.set(job, [...(byJob.get(job) ?? []), card]);
  }
  return { list, byJob };
}

/** The hero picker of a spirit: bind it to a hero, or take it off its hero. */
export class StarKingCardManager extends ManagerBase {
  dataSource: StarKingRecord | null = null;
  selectedData: PickedCard | null = null;
  ItemList: PickedCard[] = [];
  cardDic = new Map<number, PickedCard[]>();

  constructor() {
    super(starKingViews.view('xingjun03UI'), 'xingjun', 'xingjun.json');
  }

  override get view(): xingjun03UI | null {
    return super.view as xingjun03UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StarKingCmd.SYNC];
  }

  openView(_index: number, record: unknown): void {
    this.dataSource = record as StarKingRecord;
    // The record must be stored before this call, because drawing reads the bound hero from it.
    this.openMe();
    if (this.view !== null && this.isOpen) this.init();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StarKingCmd.SYNC && this.view !== null) {
      // A state message makes the manager build new record objects, so the one held here is out of
      // date. Its successor is found by model id; if there is none, the old record stays.
      const model = this.dataSource?.modelId;
      const fresh = (
        SysRef.starKingManager as unknown as { currentData?: readonly StarKingRecord[] } | null
      )?.currentData?.find((r) => r.modelId === model);
      if (fresh) this.dataSource = fresh;
      this.init();
    }
  }

  /** The heroes offered (`Card`). */
  Card(): PickedCard[] {
    const bag = SysRef.cardBagManager as unknown as { CardsXin?: Card[] } | null;
    const { list, byJob } = pickerCards(
      bag?.CardsXin ?? [],
      globalValue(StarKingGlobal.PICK_STAR),
      (id) => (SysRef.starKingManager?.getCardId(id) as StarKingRecord | null) ?? null,
    );
    this.cardDic = byJob;
    return list;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tabShenbing.selectHandler = (i: number) => this.onListSelect(i);
  }

  protected override afterOpen(): void {
    this.init();
  }

  private init(): void {
    const view = this.view;
    if (view === null) return;
    this.ItemList = this.Card();
    // The hero already bound is preselected. An unbound spirit has 0 here, which leads to the
    // first hero of the list.
    this.onList3Select(this.dataSource?.caid_id ?? 0);
    // The list was just reset to all heroes, so the tab goes back to the first as well.
    if (view.tabShenbing.selectedIndex !== 0) view.tabShenbing.selectedIndex = 0;
  }

  onListSelect(index: number): void {
    if (index < 0) return;
    // The groups are those of the last init; a job without eligible heroes gives an empty list.
    this.ItemList = this.cardDic.get(StarKingUnit.getZYs(index)) ?? [];
    this.onList3Select(this.dataSource?.caid_id ?? 0);
  }

  onList3Select(onlyid: number): void {
    let chosen: PickedCard | null = null;
    for (const c of this.ItemList) {
      c.selected = c.OnlyID === onlyid;
      if (c.selected) chosen = c;
    }
    // When the wanted hero is not in the list, the first one is chosen: with heroes 7 and 9 and id
    // 0, hero 7 is selected. The selection is null only for an empty list.
    if (chosen === null && this.ItemList.length > 0) {
      chosen = this.ItemList[0]!;
      chosen.selected = true;
    }
    this.selectedData = chosen;
    if (this.view !== null) this.view.listCard.array = this.ItemList;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    const spirit = this.dataSource;
    if (t === view.btnSure) {
      const hero = this.selectedData;
      if (hero === null) {
        SendMsgTools.message('请选择英雄');
        return;
      }
      if (spirit === null) return;
      // Hero and spirit are fixed at the click, so a later change of the selection does not affect
      // what the confirmation sends.
      const bind = (): void => {
        SysRef.starKingManager?.sindServer(StarKingOper.BIND, spirit.modelId, hero.OnlyID);
        this.closeMe();
      };
      // A hero that already carries a spirit needs a confirmation first.
      if (hero.starKing) MessageBox.showMsg(StrTools.getLocalText(StarKingText.REPLACE), bind);
      else bind();
    } else if (t === view.btnAuto) {
      // Unbinding names the hero and not the spirit: the request carries 0 and the hero's id. With
      // no hero bound nothing is sent, but the panel still closes.
      if (spirit !== null && spirit.caid_id > 0)
        SysRef.starKingManager?.sindServer(StarKingOper.UNBIND, 0, spirit.caid_id);
      this.closeMe();
    } else if (t === view.btnClose) this.closeMe();
  }
}
