import { LatePackage } from '../../framework/LatePackage';

/**
 * The slot machine's pages in the festival frames and its side windows, loaded once the home screen has drawn
 * or on their first message.
 */
export const fruitMachineLate = new LatePackage({
  name: 'fruitMachine',
  load: () => import('./late'),
  decoders: [
    ['28.179', 'netData.stFruitMachineSync'],
    ['28.184', 'netData.stFruitMachineResult'],
    ['28.183', 'netData.stFruitMachineLog'],
  ],
  // The shared messages its controllers take (the activities' entries, dots and the day's end among them).
  notices: ['28.29'],
  afterHome: true,
  // Its pages join the festival frames: made first, should they load late too.
  after: ['fest'],
});
