import { StrTools } from './StrTools';

/** What a link target may not bring into the tag as it stands: quotes, "<", ">", "&" and the braces. */
const TARGET_CHARS = /[&<>"'{}]/g;
const TARGET_REFS: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '{': '&#123;',
  '}': '&#125;',
};

/** Builders of rich-text runs. */
export class RTTool {
  /**
   * A plain text as one rich-text run in a colour (and a font size when given). The text is escaped, so a
   * player's name shows as it is; pass plain text, not mark-up.
   */
  static cStr(text: string | number, color: string, size?: number): string {
    return StrTools.getHtmlStr(text, color, size);
  }

  /**
   * Rich text showing `text` as a link: a click raises the rich-text field's link event with `target`.
   * `text` is mark-up (a run of `cStr`, or a plain text already escaped with `StrTools.replaceEscape`);
   * it is underlined when `underline` is set and coloured when a colour is given. The target is written
   * as character references wherever it could end the tag or the attribute, or open braced mark-up, so
   * any text may be a target and the event reports it as given (its ends trimmed, as every link target
   * is, and an "event:" in front taken off). A target naming a scheme ("javascript:") is no link: the
   * field shows the text plain.
   */
  static linkStr(text: string, target: string, underline: boolean | number = false, color?: string): string {
    let inner =
      color === undefined || color === ''
        ? text
        : `<span style='${StrTools.replaceEscape(`color:${color}`)}'>${text}</span>`;
    if (underline !== false && underline !== 0) inner = `<u>${inner}</u>`;
    return `<a href='${target.replace(TARGET_CHARS, (c) => TARGET_REFS[c]!)}'>${inner}</a>`;
  }
}
