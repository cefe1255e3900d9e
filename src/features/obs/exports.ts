// What other packages use of the other player's display records.
export { DisInfoCus } from './DisInfoCus';
export { ObsCus, type ObsRecord } from './ObsCus';
export { PartnerPanel, partnerLook, type PartnerLook } from './PartnerPanel';
