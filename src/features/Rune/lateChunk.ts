import { LatePackage } from '../../framework/LatePackage';
import { RuneCmd as C } from './RuneCmd';

/**
 * The god stones' bag controller, loaded on its first message or once the home screen has drawn: the
 * heroes' records and badges and the item lists read it behind ?. The combine frame, whose tabs other
 * packages join as they are made, and the forge stay at entry.
 */
export const runeLate = new LatePackage({
  name: 'Rune',
  load: () => import('./late'),
  decoders: [
    [C.MSG_RUNE_BAG, 'netData.pbAmuletBag'],
    [C.RET_WEAR_RUNE, 'netData.pbWearAmuletRet'],
    [C.CHANGE_RUNE_BAG, 'netData.pbAmuletChanged'],
    [C.RET_DROP_RUNE, 'netData.pbTakeoffAmuletRet'],
    [C.RET_CHANGE, 'netData.pbQueryReburnAmuletRet'],
    [C.RET_BREAK, 'netData.stAmuletBreakthroughRet'],
    [C.RET_INTEN, 'netData.stAmuletIntensifyRet'],
    [C.RET_UPGRADE, 'netData.stAmuletGradeupRet'],
    [C.RET_SELECT, 'netData.stAmuletQueryChooseRet'],
  ],
  afterHome: true,
});
