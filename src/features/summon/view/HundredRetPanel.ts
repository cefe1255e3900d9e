import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { CretType } from '../../../logic/CretType';
import type { ItemGetCost } from '../../../ui/dialogs/ItemGetPanel';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UIStage } from '../../../ui/UIStage';
import { Card } from '../../card/exports';
import { CardAniPanel } from './CardAniPanel';
import type { RetEntry } from './SummonRetBox';
import { SummonRetPanel } from './SummonRetPanel';
import { zixuanzhaohuan1UI } from './zixuanzhaohuan1UI';
import { EventSoundRes } from '../../../logic/EventSoundRes';

const BG_EFFECT = '1042';
const OBTAIN_SOUND = EventSoundRes.ITEM_GOT;

/**
 * The heroes of a free draw at the end of the reveal: every hero at level 1 with one star of quality, the
 * background effect, and the two buttons its feature gives (the first closes the window, then runs its
 * action; the second runs its action). Closing it closes the reveal.
 */
export class HundredRetPanel extends SummonRetPanel {
  private firstAction: (() => void) | null = null;
  private secondAction: (() => void) | null = null;
  private firstLabel = '';
  private secondLabel = '';
  private bg: IEffect | null = null;

  constructor() {
    super(zixuanzhaohuan1UI, 'zixuanzhaohuan1', '');
  }

  static override getMe(): HundredRetPanel {
    return Singles.of(HundredRetPanel);
  }

  private get hundredView(): zixuanzhaohuan1UI | null {
    return this.view as unknown as zixuanzhaohuan1UI | null;
  }

  /** `desc` and `callBack` are the first button's, `btnDesc` and `closeCall` the second's. */
  override showPanel(
    items: readonly unknown[],
    type = 0,
    desc = '',
    callBack: (() => void) | null = null,
    btnDesc = '',
    closeCall: (() => void) | null = null,
    _cost: ItemGetCost | null = null,
    _hideItem = false,
  ): void {
    this.firstLabel = desc;
    this.firstAction = callBack;
    this.secondLabel = btnDesc;
    this.secondAction = closeCall;
    super.showPanel(items, type, desc, null, '', null, null, true);
  }

  protected override initPanel(): void {
    const view = this.hundredView!;
    UIStage.getInstance().setFree(this);
    SummonRetPanel.cellsOf(view.listCard);
  }

  protected override resolve(value: unknown): RetEntry {
    const raw = value as { cardID?: number; dwBaseId?: number } | number;
    const id = Number(typeof raw === 'object' && raw !== null ? raw.cardID || raw.dwBaseId || 0 : raw);
    const tpl = CretType.getCardTpl(id);
    const card = new Card({ cardid: Number(tpl?.id ?? id), cardonlyid: 0, cardlev: 1, lev: 1, insqua: 1 });
    return { card, aniPlay: true, enable: true };
  }

  override renderPanel(): void {
    const view = this.hundredView;
    if (view === null) return;
    this.playBg();
    SysRef.soundCtrl?.playEffectSound(OBTAIN_SOUND);
    this.pending = this.givenValues.map((v) => this.resolve(v));
    this.shown = [];
    view.btnGet.visible = true;
    view.btnClose.label = this.firstLabel;
    view.btnGet.label = this.secondLabel;
    this.feed();
  }

  private playBg(): void {
    const view = this.hundredView!;
    this.bg?.dispose();
    // The opening motion removes itself at its end; the loop follows.
    const open = ResGetTools.playSkEffect(view.imgBg, BG_EFFECT, 'open', false, 0, true, () => {
      if (this.bg === open && this.isOpen)
        this.bg = ResGetTools.playSkEffect(view.imgBg, BG_EFFECT, 'loop', true);
    });
    this.bg = open;
  }

  protected override mouse_click(event: Event): void {
    const view = this.hundredView;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The heroes' cards take their own clicks.
    if (view.listCard.contains(target)) return;
    if (view.btnClose.contains(target)) {
      const action = this.firstAction;
      this.closeMe();
      action?.();
    } else if (view.btnGet.contains(target)) this.secondAction?.();
    // A click that no button takes closes the window.
    else this.closeMe();
  }

  protected override afterClose(): void {
    super.afterClose();
    this.bg?.dispose();
    this.bg = null;
    if (CardAniPanel.getMe().isOpen) CardAniPanel.getMe().closeMe();
  }
}
