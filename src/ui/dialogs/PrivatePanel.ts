import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { RichText } from '../../engine/ui/RichText';
import { GameArgs } from '../../framework/GameArgs';
import { requestPrivacyText, TERMS_FALLBACK } from '../../login/LoginTermsView';
import { LoginTermsUI } from '../../login/views/LoginTermsUI';
import { ManagerBase } from '../ManagerBase';
import { StrTools } from '../tools/StrTools';

/** The colour of a plain privacy text. */
const PLAIN_COLOR = '#87655e';

/**
 * A plain privacy text as rich text: its characters written as references first (the text is the
 * server's, not mark-up), then its spaces kept and its line breaks made breaks, in the plain colour.
 */
export function plainPrivacyHtml(answer: string): string {
  const quoted = answer.replace(/&ldquo;/g, '“').replace(/&rdquo;/g, '”');
  const body = StrTools.replaceEscape(quoted).replace(/ /g, '&nbsp;').replace(/\r?\n/g, '<br/>');
  return `<span style='color:${PLAIN_COLOR}'>${body}</span>`;
}

/**
 * The privacy-policy window of the role information: the terms view of the login screens, on the floating
 * layer, with the privacy text of the platform API fetched at the first opening (the request the login's
 * terms view makes). An HTML page (game argument `convertHTML`) is reduced to rich text; a plain text keeps
 * its spaces and breaks. A request that fails leaves the view's own text.
 */
export class PrivatePanel extends ManagerBase {
  private static me: PrivatePanel | null = null;
  private htmlNotice: RichText | null = null;
  private asked = false;

  constructor() {
    super(LoginTermsUI, 'tiaokuan', '');
  }

  /** The one privacy window, made on first use. */
  static getMe(): PrivatePanel {
    PrivatePanel.me ??= PrivatePanel.create();
    return PrivatePanel.me;
  }

  /** Forgets it (a fresh client). */
  static resetPanel(): void {
    PrivatePanel.me = null;
  }

  override get view(): LoginTermsUI | null {
    return super.view as LoginTermsUI | null;
  }

  /** The rich text the fetched text shows in; null before it came. */
  get notice(): RichText | null {
    return this.htmlNotice;
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.labNotice.text = TERMS_FALLBACK;
    view.btnConfirmNotice.label = '确 定';
    view.btnBack.visible = false;
    this.fetch();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnConfirmNotice.contains(event.target))
      this.closeMe();
  }

  private fetch(): void {
    if (this.asked) return;
    this.asked = true;
    const asking = requestPrivacyText(
      (answer) => this.show(answer),
      () => (this.asked = false),
    );
    if (!asking) this.asked = false;
  }

  private show(answer: string): void {
    const view = this.view;
    if (view === null || answer.trim() === '') return;
    let html: RichText | null = this.htmlNotice;
    if (html === null) {
      const label = view.labNotice;
      html = new RichText();
      html.name = 'htmlNotice';
      html.setPosition(label.x, label.y);
      html.width = label.width;
      html.style.fontSize = label.fontSize;
      label.parent?.addChild(html);
      this.htmlNotice = html;
    }
    if (GameArgs.isOn(GameArgs.args.convertHTML)) {
      html.style.bold = false;
      html.style.lineHeight = 10;
      html.html = StrTools.convertHTMLToRichText(StrTools.extractBodyContent(answer));
    } else {
      html.html = plainPrivacyHtml(answer);
    }
    view.labNotice.visible = false;
    html.height = html.contentHeight + 4;
    html.emit(Event.RESIZE);
    view.pNotice.refresh();
  }
}
