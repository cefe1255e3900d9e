import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import type { Event } from '../../../engine/Event';
import { type Card, CardCmd } from '../../card/exports';
import { bagCards } from '../lcShared';
import { LevCrystalCmd } from '../LevCrystalCmd';
import { setUpPickList } from './pickList';
import { yuanlishuijing5UI } from './yuanlishuijing5UI';

export const NO_CHOICE = '请先选中需要添加的英雄';

/** The heroes a crystal slot may take: neither in a slot nor a top hero; star down, camp up, id down. */
export function addCandidates(): Card[] {
  const crystal = SysRef.levCrystalManager as { isTop?(id: number): unknown } | null;
  return bagCards()
    .filter((c) => !SysRef.levCrystalManager?.isAdded(c.OnlyID) && !crystal?.isTop?.(c.OnlyID))
    .sort((a, b) => b.Star - a.Star || a.Camp - b.Camp || b.CardID - a.CardID);
}

/** The add dialog of a crystal slot. */
export class LCAddCardPanel extends ManagerBase {
  private static me: LCAddCardPanel | null = null;
  private slot = 0;
  private heroes: Card[] = [];

  constructor() {
    super(yuanlishuijing5UI, 'yuanlishuijing5', '');
  }

  static getMe(): LCAddCardPanel {
    LCAddCardPanel.me ??= LCAddCardPanel.create();
    return LCAddCardPanel.me;
  }

  static resetPanel(): void {
    LCAddCardPanel.me = null;
  }

  override get view(): yuanlishuijing5UI | null {
    return super.view as yuanlishuijing5UI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.CARD_REFRESH, CardCmd.FORMAT_REFRESH];
  }

  get candidates(): readonly Card[] {
    return this.heroes;
  }

  addCard(slot: number): void {
    this.slot = slot;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  override exeNotice(_notice: TotemNotice): void {
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    // A hero on the confer-god platform is refused and the platform offers to take it off; the earlier
    // choice is dropped too, so that a confirm places nobody the player did not tap last.
    const list = this.view!.listCard;
    setUpPickList(
      list,
      () => this.heroes,
      (c) => {
        const free = SysRef.conferGodManager?.isUnSet(c, true) ?? true;
        if (!free) list.selectedIndex = -1;
        return free;
      },
    );
  }

  protected override afterOpen(): void {
    this.view!.listCard.selectedIndex = -1;
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view!;
    this.heroes = addCandidates();
    view.listCard.array = this.heroes;
    view.labNoCardTip.visible = this.heroes.length === 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnClose || t === view.btnCancel) this.closeMe();
    else if (t === view.btnConfirm) {
      const card = this.heroes[view.listCard.selectedIndex];
      if (card === undefined) SendMsgTools.message(NO_CHOICE);
      else {
        this.sendRpcNotice(LevCrystalCmd.PLACE, { cellIndex: this.slot, cardonlyid: card.OnlyID });
        this.closeMe();
      }
    }
  }
}
