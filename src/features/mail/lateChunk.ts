import { LatePackage } from '../../framework/LatePackage';

/**
 * The mailbox's controller, records and rules. It raises its own badge and others open it behind `?.`,
 * so it loads once the home screen has drawn, or on its first message (its list comes at the game's entry).
 */
export const mailLate = new LatePackage({
  name: 'mail',
  load: () => import('./late'),
  decoders: [
    ['8.2', 'netData.stMailList'],
    ['8.7', 'netData.stMailInfo'],
    ['8.4', 'netData.stMailInfo'],
  ],
  // The game's entry, on which it asks for its list.
  notices: ['2.47'],
  afterHome: true,
});
