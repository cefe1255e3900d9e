import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { TplTable } from '../../resource/TplTable';
import { cellText } from '../../resource/tplCells';
import { ManagerBase } from '../ManagerBase';
import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { tishiUI } from '../views/tishiUI';
import { ZelRender } from '../ZelRender';

/** The content of a row of the string table; "" for an id without a row. */
export function stringContent(id: number): string {
  if (!(id > 0)) return '';
  const record = TplTable.getTbl<{ content?: unknown }>(StrTools.STRING_TABLE).getTplInfo(id);
  return record === null || typeof record !== 'object' ? '' : cellText(record.content);
}

/**
 * The rule and help window: the text of a row of the string table with its numbered places ("{0}",
 * "{1}"...) filled, at most `maxHeight` high (the rest scrolls), centred on the stage.
 */
export class IntroPanel extends ManagerBase {
  static readonly MAX_HEIGHT = 600;
  /** The text row of the faXiang rules. */
  static readonly FAXIANG_RULE = 1303;
  private static me: IntroPanel | null = null;
  private _introID = 0;
  private _rwd: readonly unknown[] = [];
  private _maxHeight = IntroPanel.MAX_HEIGHT;
  private drawn = true;

  constructor() {
    super(tishiUI, 'tishi', '');
  }

  /** The one rule window, made on first use. */
  static getMe(): IntroPanel {
    IntroPanel.me ??= IntroPanel.create();
    return IntroPanel.me;
  }

  /** Forgets it (a fresh client). */
  static resetPanel(): void {
    IntroPanel.me = null;
  }

  override get view(): tishiUI | null {
    return super.view as tishiUI | null;
  }

  /** Opens the window with text row `introID`, the values of its places and a height limit. */
  showIntro(introID: number, rwd: readonly unknown[] | null = null, maxHeight = IntroPanel.MAX_HEIGHT): void {
    this._introID = introID;
    this._rwd = rwd ?? [];
    this._maxHeight = maxHeight;
    this.drawn = false;
    this.openMe();
  }

  /** The rules of the faXiang. */
  showFaXiangRule(): void {
    this.showIntro(IntroPanel.FAXIANG_RULE);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const style = this.view!.htmlCotent.style;
    style.color = '#e5d9c9';
    style.lineHeight = 30;
  }

  protected override preOpen(): void {
    this.draw();
  }

  protected override afterOpen(): void {
    // Asked again while open: the new text.
    this.draw();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }

  private draw(): void {
    const view = this.view;
    if (view === null || this.drawn) return;
    this.drawn = true;
    const text = StrTools.fillBraced(stringContent(this._introID), this._rwd);
    const html = view.htmlCotent;
    html.html = StrTools.formatHTML(text);
    const full = html.contentHeight;
    const shown = Math.min(this._maxHeight, full);
    html.height = full;
    view.height = shown + 100;
    view.imgBg.height = shown + 80;
    view.pIntro.height = shown;
    view.pIntro.refresh();
    view.pIntro.scrollTo(0, 0);
    const stage = ZelRender.myStage;
    const y = stage === null ? view.y : Math.round((stage.height - view.height) / 2);
    view.y = y;
    UIStage.getInstance().setStagePosConfig(view, { inPos: { x: view.x, y } });
  }
}
