export { TaviPrice, taviPriceParts, type TaviPriceProps } from './tavi_price';
