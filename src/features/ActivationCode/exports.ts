// What other packages may use of the gift codes: the page (a welfare hall tab) and the code request.
export { ActivationCodeManager, sendGiftCode } from './ActivationCodeManager';
export { ActivationCodeViews } from './viewChunk';
