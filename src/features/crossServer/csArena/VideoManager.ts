import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';

/** The stored-battle request and its answer. */
export const VideoCmd = { REQ_RECORD: '2.70', RET_RECORD: '2.72' } as const;

/**
 * The owner of the stored-battle codecs ("2.70" out, "2.72" in), which every reader of stored battles
 * shares; a controller without a window.
 */
export class VideoManager extends ManagerBase {
  static getMe(): VideoManager {
    return Singles.of(VideoManager);
  }

  protected override initManager(): void {
    this.registerRpcEncoder(VideoCmd.REQ_RECORD, 'netData.pbFightRecordOperate');
    this.registerRpcDecoder(VideoCmd.RET_RECORD, 'netData.pbFightRecordReplay');
  }
}
