import { StrTools } from './StrTools';

/** Builders of rich-text runs. */
export class RTTool {
  /**
   * A plain text as one rich-text run in a colour (and a font size when given). The text is escaped, so a
   * player's name shows as it is; pass plain text, not mark-up.
   */
  static cStr(text: string | number, color: string, size?: number): string {
    return StrTools.getHtmlStr(text, color, size);
  }
}
