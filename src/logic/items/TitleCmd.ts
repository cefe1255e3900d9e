/** The command identifiers of titles. */
export class TitleCmd {
  /** The server's title information: the owned titles by change kind (`TitleType`) and the worn one. */
  static readonly MSG_TITLE_INFO = '13.1';
  /** Wear a title, or take the worn one off. */
  static readonly REQ_WEAR_TITLE = '13.2';
}
