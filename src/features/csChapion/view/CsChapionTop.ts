/*
 * Shows three places with name, figure and worship count, and sends a worship when a place's
 * button is pressed. showPanel stores the info and renders, at once if the panel is open and
 * otherwise through afterOpen. A press goes through worship, which checks the place and the time
 * gap before sending; the reply reaches exeNotice, which only shows messages. The figures are
 * owned here and released on a redraw or on closing.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { pk9UI } from '../../arena/view/index';
import { CsChapionCmd } from '../CsChapionCmd';
import { topPlaces, worshipOff } from '../csChapionRules';
import type { CsTopInfo } from '../csChapionTypes';
import { shownName } from './csViewTools';

export const WORSHIP_GAP_MS = 1000;
export const TopText = { TOO_FAST: '点击过快', GOT: '获得冠军积分' } as const;
const Q_WORSHIP_POINTS = 489;

/** The top three and their worship (`pk9UI`, a view of its own). */
export class CsChapionTop extends ManagerBase {
  protected info: { infos?: CsTopInfo[]; dailyVal?: number } | null = null;
  hideWorship = false;
  /**
   * Clock time of the last request sent, null before the first. Closing the panel does not reset
   * it, so reopening does not shorten the wait.
   */
  private lastWorship: number | null = null;
  /**
   * Indexed by place minus 1. The references are kept so that each figure can be disposed when it
   * is replaced or the panel closes.
   */
  private figures: (UIModel | null)[] = [null, null, null];
  /** The engine clock (ms); tests may set it. */
  static clock: () => number = () => Date.now();

  constructor() {
    super(pk9UI, 'pk9', 'pk.json', false);
  }

  static getMe(): CsChapionTop {
    return Singles.of(CsChapionTop);
  }

  override get view(): pk9UI | null {
    return super.view as pk9UI | null;
  }

  protected override getNoticeList(): string[] {
    return [CsChapionCmd.WORSHIP];
  }

  showPanel(info: { infos?: CsTopInfo[]; dailyVal?: number } | null, hide = false): void {
    // A null info keeps the data of the earlier call, while hide is overwritten on every call, so
    // leaving it out shows the buttons again.
    if (info !== null) this.info = info;
    this.hideWorship = hide;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    for (const f of this.figures) f?.dispose();
    // Cleared after the disposal so that the next render does not dispose the same figures again.
    this.figures = [null, null, null];
  }

  get places(): (CsTopInfo | null)[] {
    return topPlaces(this.info?.infos);
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const places = this.places;
    const myId = String(MyLogicData.data?.OnlyId ?? '');
    for (let n = 0; n < 3; n++) {
      const entry = places[n] ?? null;
      const box = view[`box${n}` as 'box0'] as Box;
      const name = box.getChildByName('name') as Label | null;
      if (name !== null) name.text = entry === null ? '' : shownName(entry.szName);
      // The old figure goes before its slot is overwritten; afterwards nothing here would still
      // refer to it and it could not be released.
      this.figures[n]?.dispose();
      this.figures[n] = entry === null ? null : FeatureTool.getUIModel(entry.bodyId);
      const holder = box.getChildByName('model') as Box | null;
      const fig = this.figures[n];
      if (fig !== null && fig !== undefined && holder !== null) {
        // Places the figure at half the holder's width and at its full height: a holder of 200 by
        // 300 gives (100, 300).
        fig.setPosition(holder.width / 2, holder.height);
        holder.addChild(fig);
      }
      view[`labWorship${n}` as 'labWorship0'].text = entry === null ? '0' : String(entry.nVal ?? 0);
      const btn = view[`btnWorship${n}` as 'btnWorship0'];
      btn.visible = !this.hideWorship;
      // worshipOff takes the place counted from 1, as worship does, while the loop and the view's
      // field names count from 0.
      btn.disabled = worshipOff(entry, n + 1, Number(this.info?.dailyVal ?? 0), myId);
    }
  }

  /** A worship of place 1 to 3: only a held place, and not within 1000 ms of the last request. */
  worship(place: number): void {
    if (this.places[place - 1] === null) return;
    const now = CsChapionTop.clock();
    // With a last request at 5000, a press at 5999 is refused and one at 6000 passes. A refused
    // press leaves the stored time alone, so repeated pressing does not extend the wait.
    if (this.lastWorship !== null && now - this.lastWorship < WORSHIP_GAP_MS) {
      SendMsgTools.message(TopText.TOO_FAST);
      return;
    }
    // Set on sending, not on the reply, so a request the server turns down also starts the gap.
    this.lastWorship = now;
    this.sendRpcNotice(CsChapionCmd.WORSHIP, { tarIndex: place });
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { nRetcode?: number } | null;
    if (body === null || body === undefined) return;
    // A reply without a code counts as 0, so the points message needs an explicit 1.
    const code = Number(body.nRetcode ?? 0);
    SendMsgTools.msgByOper(CsChapionCmd.WORSHIP, code);
    if (code === 1) {
      const points = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(Q_WORSHIP_POINTS)?.value ?? 0;
      SendMsgTools.message(`${TopText.GOT}${points}`);
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    for (let n = 0; n < 3; n++)
      if (event.target === view[`btnWorship${n}` as 'btnWorship0']) this.worship(n + 1);
  }
}
