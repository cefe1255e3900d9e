import { Clipboard } from '../../engine/Clipboard';
import { claimSingleton } from '../../framework/singleton';
import { SendMsgTools } from './SendMsgTools';

/** The toasts of a copy. */
export const COPIED_TEXT = '已复制';
export const COPY_FAILED_TEXT = '浏览器无法适配，复制失败';

/** Copies texts to the system clipboard, in the click that asks for it, and tells the player how it went. */
export class ClipBoard {
  private static me: ClipBoard | null = null;
  private _text = '';

  constructor() {
    claimSingleton('ClipBoard');
  }

  /** The one clipboard, made on first use. */
  static getMe(): ClipBoard {
    ClipBoard.me ??= new ClipBoard();
    return ClipBoard.me;
  }

  /** Forgets it (a fresh client). */
  static reset(): void {
    ClipBoard.me = null;
  }

  /** The text last given to copy. */
  get Text(): string {
    return this._text;
  }

  /**
   * Copies `str` (call it inside the click); the toast "已复制" follows, or "浏览器无法适配，复制失败" on a
   * page without clipboard support. Answers whether it was copied.
   */
  copy(str: string): Promise<boolean> {
    this._text = str;
    return Clipboard.copy(str).then((copied) => {
      SendMsgTools.message(copied ? COPIED_TEXT : COPY_FAILED_TEXT);
      return copied;
    });
  }
}
