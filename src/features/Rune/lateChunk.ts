import { LatePackage } from '../../framework/LatePackage';
import { CombineCmd } from './CombineCmd';
import { RuneCmd as C } from './RuneCmd';

/**
 * The combine frame's, its equipment tab's, the forge's and the god stones' bag's controllers, loaded on
 * their first message, the combine building's tap or once the home screen has drawn: the heroes' records
 * and badges and the item lists read the bag behind ?. The frame asks for its tabs as it opens; the
 * packages whose controllers join it as tabs name this one in `after`.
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
    [CombineCmd.RET_COMBINE, 'netData.pbMerageEquipRet'],
    // The jewel combine's answer, which the forge registers for the jewels.
    ['3.35', 'netData.stItemSynthesiseReturn'],
  ],
  // The game's entry, on which the equipment tab reckons its badge.
  notices: ['2.47'],
  afterHome: true,
});
