import { isRecord } from '../../engine/isRecord';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { EndlessBuffWindow } from '../../ui/tools/FeatureServices';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { EditorImg } from '../../ui/EditorImg';
import type { Label } from '../../engine/ui/Label';
import type { Card } from '../card/exports';
import type { BuffBox } from './view/BuffBox';
import type { fubenshilian5UI } from './view/fubenshilian5UI';
import { endlessViews } from './viewChunk';
import { IconApe } from '../../ui/IconApe';

/** The choice's request. */
export const CHOOSE_BUFF = '13.6';
/** Every offer runs this long before a buff is taken at random. */
export const CHOICE_MS = 20_000;
const TIME_COLOUR = '#fff3d6';
const SECONDS_COLOUR = '#15d334';

/** One offered buff: a status id and its level. */
export interface BuffEntry {
  itemid: number;
  itemcount: number;
}

/** A buff offer ("13.5"): the buffs and the wave it is for. */
export interface BuffOffer {
  buff: BuffEntry[];
  nextIndex: number;
}

/** What the choice reads of the endless trial's controller. */
interface LineupSource {
  readonly fightFormat: readonly (Card | null)[];
}

/** The offer of a body; an offer without a buff list has none. */
export function offerOf(body: unknown): BuffOffer | null {
  if (!isRecord(body)) return null;
  const buff = Array.isArray(body.buff) ? (body.buff.filter(isRecord) as unknown as BuffEntry[]) : [];
  return { buff, nextIndex: Number(body.nextIndex ?? 0) };
}

/** The countdown line: the seconds in a colour of their own. */
export function countdownText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return (
    StrTools.getHtmlStr('必须选择一个buff才能挑战,', TIME_COLOUR) +
    StrTools.getHtmlStr(seconds, SECONDS_COLOUR) +
    StrTools.getHtmlStr('秒后自动选择', TIME_COLOUR)
  );
}

/**
 * The endless trial's buff choice (`getMe`): one of three buffs must be taken before the wave; a 20 s
 * countdown runs with every offer and takes one at random when it runs out, with the window or, for an
 * offer the home bar prompts, without it.
 */
export class BuffPanel extends ManagerBase implements EndlessBuffWindow {
  offer: BuffOffer | null = null;
  /** The countdown runs for a home-bar prompt without the window. */
  noShowTip = false;
  /** The day turned during the run: the next closing makes no choice. */
  pass = false;
  /** A choice was sent from the window since it opened. */
  chosen = false;
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[ss]秒');
  /** The last countdown text, for the home bar. */
  timeText = '';

  constructor() {
    super(endlessViews.view('fubenshilian5UI'), 'fubenshilian5', 'fuben.json');
    this.timer.timerListener = (left, text) => this.onTick(Number(left), text);
  }

  static getMe(): BuffPanel {
    return Singles.of(BuffPanel);
  }

  override get view(): fubenshilian5UI | null {
    return super.view as fubenshilian5UI | null;
  }

  /** Keeps the offer and opens. */
  showPanel(offer: BuffOffer): boolean {
    this.offer = offer;
    return this.openMe();
  }

  /** Keeps the offer of the home bar's prompt and runs its countdown without the window. */
  autoSelect(info: unknown): void {
    const offer = offerOf(info);
    if (offer !== null) this.offer = offer;
    this.noShowTip = true;
    this.timer.startCount(CHOICE_MS);
  }

  /** Sends a choice: the given buff, or one of the three places at random (none when that place is empty). */
  chooseBuff(statusId = 0): void {
    this.chosen = true;
    this.sendChoice(statusId);
  }

  private sendChoice(statusId: number): void {
    if (statusId !== 0) {
      this.sendRpcNotice(CHOOSE_BUFF, { buffid: statusId });
      return;
    }
    const entry = this.offer?.buff[Math.floor(Math.random() * 3)];
    if (entry !== undefined) this.sendRpcNotice(CHOOSE_BUFF, { buffid: Number(entry.itemid) });
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { BuffBox } = endlessViews.get();
    view.listBuff.itemRender = cellOf(view.listBuff.itemRender, BuffBox);
    view.listBuff.renderHandler = (cell: UIComponent) => {
      (cell as BuffBox).onChoose = (id) => this.chooseBuff(id);
    };
    view.listPartner.renderHandler = (cell: UIComponent) => drawPartner(cell);
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    UIStage.getInstance().click = false;
    this.chosen = false;
    // A day turn's pass is for the window open at that moment; one left from a run that ended with the
    // window closed would swallow this offer's forced choice.
    this.pass = false;
    if (!this.noShowTip) this.timer.startCount(CHOICE_MS);
    this.noShowTip = false;
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listBuff.array = this.offer?.buff ?? [];
    const main = SysRef.endlessPractice as unknown as LineupSource | null;
    view.listPartner.array = [...(main?.fightFormat ?? [])];
    view.labNextIndex.text = String(this.offer?.nextIndex ?? '');
    view.htmlTime.html = countdownText(this.left);
  }

  /** The countdown's time left. */
  private left = CHOICE_MS;

  private onTick(left: number, text: string): void {
    this.left = left;
    this.timeText = text;
    if (left <= 0) {
      if (this.noShowTip) {
        this.noShowTip = false;
        this.sendChoice(0);
      } else if (this.isOpen) this.closeMe();
    }
    const view = this.view;
    if (view !== null) view.htmlTime.html = countdownText(left);
    SysRef.funEntranceManager?.showEndlessTime?.(text);
  }

  protected override afterClose(): void {
    UIStage.getInstance().click = true;
    this.timer.stopCount();
    if (this.pass) {
      this.pass = false;
      return;
    }
    if (!this.chosen) this.chooseBuff(0);
  }
}

/** A hero of the line-up: its head and level; an empty slot shows nothing. */
function drawPartner(cell: UIComponent): void {
  const card = cell.dataSource as Card | null;
  const head = (cell as unknown as { getChildByName(n: string): unknown }).getChildByName('imgHead');
  if (head instanceof EditorImg) head.resID = IconApe.fileOf(card?.Tpl?.icon);
  const lev = (cell as unknown as { getChildByName(n: string): unknown }).getChildByName(
    'labLev',
  ) as Label | null;
  if (lev !== null) lev.text = card === null ? '' : `Lv.${card.Level}`;
}

/** The scene's cell layout made as the given class. */
function cellOf(render: List['itemRender'], cls: new () => UIComponent): NonNullable<List['itemRender']> {
  return render instanceof LayoutTemplate ? render.copy(cls) : cls;
}
