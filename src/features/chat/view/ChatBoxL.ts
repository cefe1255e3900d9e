import { chatlUI } from './chatlUI';

/** Another player's bubble view; released ones wait in their pool. */
export class ChatBoxL extends chatlUI {
  static readonly POOL = 'chatmsgboxL';

  /** A new view of the left bubble, its default picture set. */
  static make(): ChatBoxL {
    const view = ChatBoxL.create();
    view.box.own = false;
    view.box.defaultBubble = 'ui/talk/img_bubble3.png';
    view.box.defaultGrid = '57,59,41,57';
    return view;
  }
}
