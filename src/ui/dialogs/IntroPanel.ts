import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { tishiUI } from '../views/tishiUI';
import { ZelRender } from '../ZelRender';
import { RuleWindow, stringContent } from './RuleWindow';

/** The colour, line height and letter spacing of the rule texts. */
const TEXT_COLOR = '#e5d9c9';
const LINE_HEIGHT = 30;
const LETTER_SPACING = 3;

/**
 * The rule and help window: the text of a row of the string table with its numbered places ("{0}",
 * "{1}"...) filled, at most `maxHeight` high (the rest scrolls), centred on the stage.
 */
export class IntroPanel extends RuleWindow<tishiUI> {
  static readonly MAX_HEIGHT = 600;
  /** The text row of the faXiang rules. */
  static readonly FAXIANG_RULE = 1303;
  private static me: IntroPanel | null = null;
  private _introID = 0;
  private _rwd: readonly unknown[] = [];
  private _maxHeight = IntroPanel.MAX_HEIGHT;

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

  /** Opens the window with text row `introID`, the values of its places and a height limit. */
  showIntro(introID: number, rwd: readonly unknown[] | null = null, maxHeight = IntroPanel.MAX_HEIGHT): void {
    this._introID = introID;
    this._rwd = rwd ?? [];
    this._maxHeight = maxHeight;
    this.ask();
  }

  /** The rules of the faXiang. */
  showFaXiangRule(): void {
    this.showIntro(IntroPanel.FAXIANG_RULE);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const style = this.view!.htmlCotent.style;
    style.color = TEXT_COLOR;
    style.lineHeight = LINE_HEIGHT;
    style.letterSpacing = LETTER_SPACING;
  }

  protected override draw(view: tishiUI): void {
    const text = StrTools.fillBraced(stringContent(this._introID), this._rwd);
    const html = view.htmlCotent;
    // Plain runs in the window's own colour; coloured runs keep theirs.
    html.html = StrTools.formatHTML(text, TEXT_COLOR);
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
