import { LatePackage } from '../../framework/LatePackage';
import { ObsCus } from '../obs/exports';

/**
 * The chat's controllers (the channels, the window, the player menu). Others open and close the chat
 * behind `?.` and it shows the latest lines by itself, so it loads once the home screen has drawn, or on
 * its first message (the channels' lines come at login).
 */
export const chatLate = new LatePackage({
  name: 'chat',
  load: () => import('./late'),
  decoders: [
    ['2.9', 'netData.stCretChat'],
    ['2.28', 'netData.stChatNotice'],
    ['26.5', 'netData.stSendNoticeMsgToPlayer'],
    ['2.76', 'netData.pbSendChatCacheToPlayer'],
    ['2.146', 'netData.pbPlayerBlocked'],
    // The player menu's look at another player, reshaped for the partner view.
    ['2.17', 'netData.stQueryViewRankPlayerEquipInfoRet', ObsCus],
  ],
  // A player met in another feature, and a spar's result (its replay line).
  notices: ['2.69xx', '29.22'],
  afterHome: true,
});
