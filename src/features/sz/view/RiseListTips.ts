import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { type RiseCandidate, RiseListCell } from './RiseListCell';
import { shenzhuang7UI } from './shenzhuang7UI';
import { pieceId, RISE_MAX, riseCandidates } from './szRules';

/** The hand-back of the picker: the rise window's selection. */
export interface RiseHost {
  confirmSelect(ids: readonly string[]): void;
}

/** The picker of a rise's material pieces: copies of the candidates, handed back only by its done button. */
export class RiseListTips extends TipsBase {
  /** The rise window the picker hands its choice to. */
  static host: RiseHost | null = null;

  constructor() {
    super(shenzhuang7UI, 'shenzhuang7', '');
  }

  static getMe(): RiseListTips {
    return Singles.of(RiseListTips);
  }

  override get view(): shenzhuang7UI | null {
    return super.view as shenzhuang7UI | null;
  }

  get candidates(): RiseCandidate[] {
    return (this.view?.listEquip.array ?? []) as RiseCandidate[];
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
  }

  /** False, with a toast, when the limit is already chosen. */
  checkSelect(): boolean {
    if (this.candidates.filter((c) => c.select).length >= RISE_MAX) {
      SendMsgTools.message(`最多选择${RISE_MAX}件神装`);
      return false;
    }
    return true;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info as { info?: ItemInfo; select?: readonly string[] } | null;
    if (view === null || info?.info === undefined) return;
    RiseListCell.checkSelect = () => this.checkSelect();
    const chosen = new Set((info.select ?? []).map(String));
    view.listEquip.array = riseCandidates(info.info).map((p): RiseCandidate => ({
      ...p,
      select: chosen.has(pieceId(p)),
    }));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view !== null && target instanceof Node && view.btnDone.contains(target)) {
      RiseListTips.host?.confirmSelect(this.candidates.filter((c) => c.select).map(pieceId));
      this.closeMe();
    } else super.mouse_click(event);
  }
}
