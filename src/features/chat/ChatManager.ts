import { ManagerBase } from '../../ui/ManagerBase';
import { NoticeTpl } from './NoticeTpl';
import { OperTipTpl } from './OperTipTpl';

/**
 * The chat controller. For now it holds the system notices (the message type of "2.28" and the notice
 * templates, which `NoticeDef` fills) and the record class of the operation tips, which the toast service
 * reads.
 */
export class ChatManager extends ManagerBase {
  /** A system notice from the server (`netData.stChatNotice`). */
  static readonly MSG_NOTICE = '2.28';

  protected override initManager(): void {
    this.registerRpcDecoder(ChatManager.MSG_NOTICE, 'netData.stChatNotice');
    this.registerTplParser(NoticeTpl.TABLE, NoticeTpl);
    this.registerTplParser(OperTipTpl.TABLE, OperTipTpl);
  }
}
