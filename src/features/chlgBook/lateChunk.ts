import { LatePackage } from '../../framework/LatePackage';
import { ChlgBookCmd } from './ChlgBookCmd';

/**
 * The challenge book's controller, records and rules, loaded on its first message ("9.36" comes at login
 * while a round runs, and shows the book's home button) or its first open.
 */
export const chlgBookLate = new LatePackage({
  name: 'chlgBook',
  load: () => import('./late'),
  decoders: [
    [ChlgBookCmd.STATE, 'netData.stSyncGuoguanzhanjiangData'],
    [ChlgBookCmd.RECORDS, 'netData.stGuoguanzhanjiangRecord'],
  ],
});
