import { LatePackage } from '../../framework/LatePackage';

/**
 * The god-casting trial's controllers, records and rules, loaded on its first message or once the home screen has drawn: the battle's info and reward windows read them behind ?.
 */
export const godCastLate = new LatePackage({
  name: 'godCast',
  load: () => import('./late'),
  decoders: [
    ['7.30', 'netData.stSZZD_challenge'],
    ['7.31', 'netData.stSZZD_formation'],
    ['28.168', 'netData.stSZZD_info'],
    ['28.169', 'netData.stSZZD_reword'],
    ['28.170', 'netData.stRANK_get_info'],
  ],
  // The fights' messages its fields hear.
  notices: ['7.1', '2.60', '2.139'],
  afterHome: true,
  // Its challenge answers set the combat HUD's side before the records play.
  after: ['combat'],
});
