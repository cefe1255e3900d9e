import { LatePackage } from '../../framework/LatePackage';

/**
 * The command panel's controller, which hears the server's command list: it loads once the home screen
 * has drawn, or on its first message.
 */
export const gmToolLate = new LatePackage({
  name: 'GMTool',
  load: () => import('./late'),
  decoders: [['9.8', 'netData.stChuanjiabaoInfo']],
  afterHome: true,
});
