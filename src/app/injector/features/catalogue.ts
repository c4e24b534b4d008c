/*
 * Registers the click-and-collect service, the product catalogue and the home sections. Three data
 * sources have a live and a mock row, three repositories sit on top of them, and the use cases
 * take one or two of those repositories. The sections side reaches further than the rest: its
 * repository also uses the section content source, a recipe mapper and the user's coupons, and
 * `GetSectionsUseCase` adds a loyalty campaign loader. `HttpClient` and `UserRepository` are not
 * registered here and have to come from other rows.
 */
import {
  MockErrorClickAndCollectDataSourceImpl,
  RemoteClickAndCollectDataSource,
  RemoteClickAndCollectDataSourceImpl,
} from '../../../data/data_source/click_and_collect/remote_click_and_collect_data_source';
import {
  MockErrorProductsDataSourceImpl,
  RemoteProductsDataSource,
  RemoteProductsDataSourceImpl,
} from '../../../data/data_source/products/remote_products_data_source';
import {
  RemoteSectionContentDataSource,
  RemoteSectionContentDataSourceImpl,
} from '../../../data/data_source/sections/remote_section_content_data_source';
import {
  MockErrorSectionsDataSource,
  RemoteSectionsDataSource,
  RemoteSectionsDataSourceImpl,
} from '../../../data/data_source/sections/remote_sections_data_source';
import { ClickAndCollectRepositoryImpl } from '../../../data/repositories/click_and_collect_repository_impl';
import { ProductsRepositoryImpl } from '../../../data/repositories/products_repository_impl';
import { SectionsRepositoryImpl } from '../../../data/repositories/sections_repository_impl';
import { sectionRecipe } from './recipes';
import { ClickAndCollectRepository } from '../../../domain/repositories/click_and_collect_repository';
import { ProductsRepository } from '../../../domain/repositories/products_repository';
import { SectionsRepository } from '../../../domain/repositories/sections_repository';
import { UserRepository } from '../../../domain/repositories/user_repository';
import { CheckCoverageUseCase } from '../../../domain/use_cases/click_and_collect/check_coverage_use_case';
import { GetCartOrderUseCase } from '../../../domain/use_cases/click_and_collect/get_cart_order_use_case';
import { GetCartSettingsUseCase } from '../../../domain/use_cases/click_and_collect/get_cart_settings_use_case';
import { GetCategoriesUseCase } from '../../../domain/use_cases/click_and_collect/get_categories_use_case';
import { GetCitiesUseCase } from '../../../domain/use_cases/click_and_collect/get_cities_use_case';
import { GetDailySlotsUseCase } from '../../../domain/use_cases/click_and_collect/get_daily_slots_use_case';
import { GetDeliveryCostUseCase } from '../../../domain/use_cases/click_and_collect/get_delivery_cost_use_case';
import { GetHousesUseCase } from '../../../domain/use_cases/click_and_collect/get_houses_use_case';
import { GetOrderLimitUseCase } from '../../../domain/use_cases/click_and_collect/get_order_limit_use_case';
import { GetPackagingUseCase } from '../../../domain/use_cases/click_and_collect/get_packaging_use_case';
import { GetProductsAvailabilityUseCase } from '../../../domain/use_cases/click_and_collect/get_products_availability_use_case';
import { GetProductsInStockUseCase } from '../../../domain/use_cases/click_and_collect/get_products_in_stock_use_case';
import { GetStreetsUseCase } from '../../../domain/use_cases/click_and_collect/get_streets_use_case';
import { VerifyCouponUseCase } from '../../../domain/use_cases/click_and_collect/verify_coupon_use_case';
import { GetProductUseCase } from '../../../domain/use_cases/products/get_product_use_case';
import { GetProductsUseCase } from '../../../domain/use_cases/products/get_products_use_case';
import { GetScannerProductUseCase } from '../../../domain/use_cases/products/get_scanner_product_use_case';
import { GetPromotionUseCase } from '../../../domain/use_cases/sections/get_promotion_use_case';
import { GetSectionContentsUseCase } from '../../../domain/use_cases/sections/get_section_contents_use_case';
import { GetSectionsUseCase } from '../../../domain/use_cases/sections/get_sections_use_case';
import type { Container } from '../../../platform/container';
import { DataSourceEnv } from '../data_source_env';
import { HttpClient } from '../../../core/network/http_client';
import { sectionsLoyaltyCampaignLoader } from './loyalty';

/** Click-and-collect service and product catalogue rows of the fill. */
export function registerCatalogue(c: Container): void {
  // Shared option objects for the rows below. A data source that has both variants needs one row
  // with each; a row given neither is not tied to an environment.
  const live = { env: [DataSourceEnv.live] };
  const mock = { env: [DataSourceEnv.mock] };

  // ---- data sources and repositories ----
  c.registerFactory<RemoteSectionsDataSource>(RemoteSectionsDataSource, () => new MockErrorSectionsDataSource(), mock);
  // Mock rows pass the type argument explicitly so that the mock is checked against the type of
  // the key, which is also what the repositories ask for.
  c.registerFactory<RemoteClickAndCollectDataSource>(
    RemoteClickAndCollectDataSource,
    () => new MockErrorClickAndCollectDataSourceImpl(),
    mock,
  );
  c.registerFactory<RemoteProductsDataSource>(RemoteProductsDataSource, () => new MockErrorProductsDataSourceImpl(), mock);
  // Registered before the live row of its data source. The order does not matter to this factory,
  // since it asks for the key only when it runs.
  c.registerFactory(ProductsRepository, (cc) => new ProductsRepositoryImpl(cc.get(RemoteProductsDataSource)));
  // The one data source here without a mock row or an `env` option, so building
  // `SectionsRepository` needs `HttpClient` even where the sections source itself is the mock.
  c.registerFactory(RemoteSectionContentDataSource, (cc) => new RemoteSectionContentDataSourceImpl(cc.get(HttpClient)));
  c.registerFactory(RemoteClickAndCollectDataSource, (cc) => new RemoteClickAndCollectDataSourceImpl(cc.get(HttpClient)), live);
  // `userCoupons` is a function rather than a value, so neither `UserRepository` nor its coupons
  // are touched while the sections repository is being built. Turning it into a direct call would
  // request coupons on construction, whether or not the shopper is signed in.
  c.registerFactory(
    SectionsRepository,
    (cc) =>
      new SectionsRepositoryImpl(cc.get(RemoteSectionsDataSource), cc.get(RemoteSectionContentDataSource), {
        recipeMapper: sectionRecipe,
        // Asked only for a signed-in shopper; the repository keeps the section empty when it fails.
        userCoupons: () => cc.get(UserRepository).coupons(),
      }),
  );
  c.registerFactory(RemoteProductsDataSource, (cc) => new RemoteProductsDataSourceImpl(cc.get(HttpClient)), live);
  c.registerFactory(ClickAndCollectRepository, (cc) => new ClickAndCollectRepositoryImpl(cc.get(RemoteClickAndCollectDataSource)));
  c.registerFactory(RemoteSectionsDataSource, (cc) => new RemoteSectionsDataSourceImpl(cc.get(HttpClient)), live);

  // ---- click-and-collect use cases ----
  const cnc = (cc: Container) => cc.get(ClickAndCollectRepository);
  // The use cases from here to the next heading go through `cnc`, which looks the repository up
  // inside each factory, except for the cart order one.
  c.registerFactory(GetCategoriesUseCase, (cc) => new GetCategoriesUseCase(cnc(cc)));
  c.registerFactory(VerifyCouponUseCase, (cc) => new VerifyCouponUseCase(cnc(cc)));
  c.registerFactory(GetPackagingUseCase, (cc) => new GetPackagingUseCase(cnc(cc)));
  c.registerFactory(GetDailySlotsUseCase, (cc) => new GetDailySlotsUseCase(cnc(cc)));
  c.registerFactory(GetCartSettingsUseCase, (cc) => new GetCartSettingsUseCase(cnc(cc)));
  c.registerFactory(GetDeliveryCostUseCase, (cc) => new GetDeliveryCostUseCase(cnc(cc)));
  c.registerFactory(GetProductsInStockUseCase, (cc) => new GetProductsInStockUseCase(cnc(cc)));
  // Takes nothing from the container, so it can be built without a data source or a network
  // client.
  c.registerFactory(GetCartOrderUseCase, () => new GetCartOrderUseCase());
  c.registerFactory(GetProductsAvailabilityUseCase, (cc) => new GetProductsAvailabilityUseCase(cnc(cc)));
  c.registerFactory(GetOrderLimitUseCase, (cc) => new GetOrderLimitUseCase(cnc(cc)));
  c.registerFactory(GetStreetsUseCase, (cc) => new GetStreetsUseCase(cnc(cc)));
  c.registerFactory(CheckCoverageUseCase, (cc) => new CheckCoverageUseCase(cnc(cc)));
  c.registerFactory(GetHousesUseCase, (cc) => new GetHousesUseCase(cnc(cc)));
  c.registerFactory(GetCitiesUseCase, (cc) => new GetCitiesUseCase(cnc(cc)));
  // Sits in this group because it reads from the click-and-collect repository, although its module
  // lives among the products use cases; `ProductsRepository` plays no part in it.
  c.registerFactory(GetScannerProductUseCase, (cc) => new GetScannerProductUseCase(cnc(cc)));

  // ---- home sections and products use cases ----
  c.registerFactory(GetPromotionUseCase, (cc) => new GetPromotionUseCase(cc.get(SectionsRepository)));
  // Also a dependency of `GetSectionsUseCase` below, so removing this row would break that one as
  // well.
  c.registerFactory(GetSectionContentsUseCase, (cc) => new GetSectionContentsUseCase(cc.get(SectionsRepository)));
  // Both product use cases take two repositories, click-and-collect first and products second.
  // Resolving either one therefore needs both data sources to be available.
  c.registerFactory(GetProductUseCase, (cc) => new GetProductUseCase(cnc(cc), cc.get(ProductsRepository)));
  c.registerFactory(GetProductsUseCase, (cc) => new GetProductsUseCase(cnc(cc), cc.get(ProductsRepository)));
  // Gets the contents use case through the container instead of constructing it, so a change to
  // that row applies here too. The campaign loader is created from the same container each time
  // this factory runs.
  c.registerFactory(
    GetSectionsUseCase,
    (cc) => new GetSectionsUseCase(cc.get(SectionsRepository), cc.get(GetSectionContentsUseCase), sectionsLoyaltyCampaignLoader(cc)),
  );
}
