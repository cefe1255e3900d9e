// What other packages use of the other player's display records.
export { DisInfoCus } from './DisInfoCus';
export { ObsCus, type ObsRecord } from './ObsCus';
export { ObsSeams } from './ObsSeams';
export type { PartnerLook } from './view/PartnerPanel';
// The other-player panel (`PartnerPanel`) is window code: `obsViews.run(({ PartnerPanel }) => ...)`.
export { obsViews } from './viewChunk';
