/*
 * Runs the product, product detail, nutrition and category readers against shared wire samples.
 * Each reader is checked on its own kind of sample, including parts that are nested in larger
 * answers, so a failure points to the reader concerned.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import {
  RemoteCategory,
  RemoteNutrition,
  RemotePriceLogicCc,
  RemoteProduct,
  RemoteProductDetails,
  RemoteProductDetailsGroup,
  RemoteProductLoyaltyCampaign,
  RemoteProductsPage,
  RemoteRowData,
} from './remote_product';

/**
 * Awaited at the top level because the calls below need the samples while the tests are being
 * registered.
 */
const s = await wireSamples();
// Prices come as a text or a number, so a number in their place is no fault.
const priceTexts = ['price', 'price_cnc', 'price_logic'];

describeReader('RemoteProduct', (j) => RemoteProduct.fromJson(j), { fixtures: s.products, lenientFields: priceTexts });
describeReader('RemotePriceLogicCc', (j) => RemotePriceLogicCc.fromJson(j), { fixtures: s.priceLogics });
describeReader('RemoteProductLoyaltyCampaign', (j) => RemoteProductLoyaltyCampaign.fromJson(j), { fixtures: s.loyaltyBadges });
describeReader('RemoteProductDetails', (j) => RemoteProductDetails.fromJson(j), { fixtures: s.details });
describeReader('RemoteProductDetailsGroup', (j) => RemoteProductDetailsGroup.fromJson(j), { fixtures: s.detailGroups });
describeReader('RemoteNutrition', (j) => RemoteNutrition.fromJson(j), { fixtures: s.nutrition });
describeReader('RemoteRowData', (j) => RemoteRowData.fromJson(j), { fixtures: s.nutritionRows });
describeReader('RemoteProductsPage', (j) => RemoteProductsPage.fromJson(j), { fixtures: s.ccProductPages });
describeReader('RemoteCategory', (j) => RemoteCategory.fromJson(j), { fixtures: s.categories });
// The list reader takes the whole array, so its fixtures are complete lists and not single
// categories.
describeReader('RemoteCategory list', (j) => RemoteCategory.listFromJson(j), { fixtures: s.categoryLists });
