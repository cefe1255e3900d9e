import { Event } from '../engine/Event';
import { bodyStart, indexOfIgnoringCase, pastClosingTag, scanMarkup } from '../engine/text/markupScan';
import { GameArgs } from '../framework/GameArgs';
import { SimAPI } from '../framework/SimAPI';
import { LoginInfo } from '../platform/LoginInfo';
import type { LoginLayers } from './LoginLayers';
import { ensureViewComponents } from './views/loginLook';
import { LoginTermsUI } from './views/LoginTermsUI';

/** Path of the privacy text under the platform API host. */
export const PRIVACY_TEXT_PATH = '/getInfo/getGlasa.php';
/** The game argument holding the privacy policy's address. */
export const PRIVACY_ARG = '隐私政策';

/** Shown while no terms text could be had. */
export const TERMS_FALLBACK =
  '进入游戏前，请阅读并同意《用户协议》与《隐私政策》。点击“同意”即表示您已阅读并同意上述协议。';

/**
 * The terms view of the login screens, on the boot layer above the server selection. Its text is the
 * privacy text of the platform API (the address of the game argument "隐私政策"), fetched once and shown as
 * plain text (mark-up taken out); without one it shows a short notice. "同 意" agrees and closes, "返 回"
 * closes.
 */
export class LoginTermsView {
  private view: LoginTermsUI | null = null;
  private onAgree: (() => void) | null = null;
  private asked = false;

  constructor(private readonly layers: LoginLayers) {}

  /** The view while it shows (tests click it). */
  get current(): LoginTermsUI | null {
    return this.view !== null && this.view.parent !== null ? this.view : null;
  }

  show(onAgree: () => void): void {
    const view = this.ensureView();
    const layer = this.layers.boot();
    if (layer === null) return;
    this.onAgree = onAgree;
    layer.addChild(view);
    this.fetchText(view);
  }

  close(): void {
    this.onAgree = null;
    this.view?.removeSelf();
  }

  private ensureView(): LoginTermsUI {
    if (this.view === null) {
      ensureViewComponents();
      const view = LoginTermsUI.create();
      view.labNotice.text = TERMS_FALLBACK;
      view.btnBack.on(Event.CLICK, this, this.close);
      view.btnConfirmNotice.on(Event.CLICK, this, this.agree);
      this.view = view;
    }
    return this.view;
  }

  private agree(): void {
    const onAgree = this.onAgree;
    this.close();
    onAgree?.();
  }

  private fetchText(view: LoginTermsUI): void {
    if (this.asked) return;
    this.asked = true;
    const asking = requestPrivacyText(
      (answer) => {
        const text = plainText(answer);
        if (text !== '') view.labNotice.text = text;
      },
      // The notice stays; the next opening asks again.
      () => (this.asked = false),
    );
    if (!asking) this.asked = false;
  }
}

/**
 * Asks the platform API host for the privacy text ("/getInfo/getGlasa.php", the form "url=" and the address
 * of the game argument "隐私政策"), answered as text. Answers false, asking nothing, without that address or
 * a platform API host.
 */
export function requestPrivacyText(onText: (answer: string) => void, onFail: () => void): boolean {
  const address = GameArgs.args[PRIVACY_ARG];
  const host = LoginInfo.cp_pfAPIHost;
  if (typeof address !== 'string' || address.trim() === '' || host === '') return false;
  SimAPI.sendURLRequest(
    host + PRIVACY_TEXT_PATH,
    'url=' + encodeURIComponent(address.trim()),
    'text',
    (answer) => onText(typeof answer === 'string' ? answer : ''),
    () => onFail(),
    'post',
  );
  return true;
}

/** A text or an HTML page as plain text: the body's content, tags taken out, common entities read. */
export function plainText(answer: string): string {
  const source = bodyOf(answer);
  let out = '';
  scanMarkup(
    source,
    (run) => (out += run),
    (tag) => {
      if ((tag.name === 'script' || tag.name === 'style') && !tag.closing)
        return pastClosingTag(source, tag.name, tag.end);
      if (tag.name === 'br' || (tag.name === 'p' && tag.closing)) out += '\n';
    },
  );
  return out
    .replace(/&nbsp;/g, ' ')
    .replace(/&ldquo;/g, '“')
    .replace(/&rdquo;/g, '”')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** What stands between the first "<body ...>" and the "</body>" after it; the whole text without both. */
function bodyOf(answer: string): string {
  const start = bodyStart(answer);
  const end = start < 0 ? -1 : indexOfIgnoringCase(answer, '</body>', start);
  return end < 0 ? answer : answer.slice(start, end);
}
