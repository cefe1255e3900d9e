// The activity frame's shared window code, loaded with the first exchange shop that opens.
export { daojugoumai1UI } from './daojugoumai1UI';
export { duihuan1UI } from './duihuan1UI';
export { ExchangeShopCell } from './ExchangeShopCell';
export { bindCountSlider, buyMax, CountBuyTip, type ExchangeRow, ShopTip } from './ShopTip';
export { useCell } from '../../../ui/tools/cellRender';
