import { LatePackage } from '../../framework/LatePackage';
import { FaXiangCMD, FaXiangMsg } from './FaXiangCMD';

/**
 * The dharma images' controller, records and rules, loaded once the home screen has drawn (the owned
 * heroes' glyph attributes follow its state, none until then; "30.5" comes at login) or first on one of
 * its messages. The shown heroes' glyph attributes read the glyph table at entry.
 */
export const faXiangLate = new LatePackage({
  name: 'faXiang',
  load: () => import('./late'),
  decoders: [
    [FaXiangCMD.ALL_SYNC, FaXiangMsg.ALL_SYNC],
    [FaXiangCMD.ATTR_SYNC, FaXiangMsg.ATTR_SYNC],
    [FaXiangCMD.ITEM_SYNC, FaXiangMsg.ITEM_SYNC],
    [FaXiangCMD.SETTING, FaXiangMsg.SETTING],
    [FaXiangCMD.BIND_HERO_SYNC, FaXiangMsg.BIND_HERO_SYNC],
    [FaXiangCMD.DEFEND, FaXiangMsg.DEFEND],
    [FaXiangCMD.TIPS, FaXiangMsg.TIPS],
  ],
  notices: ['2.47'],
  afterHome: true,
  after: ['card'],
});
