import { chatrUI } from './chatrUI';

/** The player's own bubble view; released ones wait in their pool. */
export class ChatBoxR extends chatrUI {
  static readonly POOL = 'chatmsgboxR';

  /** A new view of the right bubble, its default picture set. */
  static make(): ChatBoxR {
    const view = ChatBoxR.create();
    view.box.own = true;
    view.box.defaultBubble = 'ui/talk/img_bubble1.png';
    view.box.defaultGrid = '55,55,43,60';
    return view;
  }
}
