/*
 * Registers the factories that build the shop side of the app, from data sources through
 * repositories to use cases. Each factory receives the container and asks it for its parts, so a
 * request for a use case pulls in its repository, then that repository's data source, then the
 * `HttpClient` where the source is a remote one. Three data sources have a live row and a mock row
 * under the same token, told apart by environment. The `HttpClient` is not registered here, so it
 * has to be in the container before a live source is first built.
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
import { ClickAndCollectRepository } from '../../../domain/repositories/click_and_collect_repository';
import { ProductsRepository } from '../../../domain/repositories/products_repository';
import { SectionsRepository } from '../../../domain/repositories/sections_repository';
import {
  CheckCoverageUseCase,
  GetCartOrderUseCase,
  GetCartSettingsUseCase,
  GetCategoriesUseCase,
  GetCitiesUseCase,
  GetDailySlotsUseCase,
  GetDeliveryCostUseCase,
  GetHousesUseCase,
  GetOrderLimitUseCase,
  GetPackagingUseCase,
  GetProductsAvailabilityUseCase,
  GetProductsInStockUseCase,
  GetStreetsUseCase,
  VerifyCouponUseCase,
} from '../../../domain/use_cases/click_and_collect';
import { GetProductUseCase, GetProductsUseCase, GetScannerProductUseCase } from '../../../domain/use_cases/products';
import { GetPromotionUseCase, GetSectionContentsUseCase, GetSectionsUseCase } from '../../../domain/use_cases/sections';
import type { Container } from '../../../platform/container';
import { DataSourceEnv } from '../data_source_env';
import { HttpClient } from '../modules/dio_module';
import { sectionsLoyaltyCampaignLoader } from './loyalty';

/** Click-and-collect service and product catalogue rows of the fill (position numbers in comments). */
export function registerCatalogue(c: Container): void {
  // Tags the rows that talk to the server. Sections, click-and-collect and products each have one
  // such row, paired with a mock row under the same token. The section content source carries no
  // tag and has no mock twin, so its single row is built on the `HttpClient` regardless of the
  // pair chosen for the others.
  const live = { env: [DataSourceEnv.live] };
  const mock = { env: [DataSourceEnv.mock] };
  /* 20 */ c.registerFactory<RemoteSectionsDataSource>(RemoteSectionsDataSource, () => new MockErrorSectionsDataSource(), mock);
  /* 23 */ c.registerFactory<RemoteClickAndCollectDataSource>(RemoteClickAndCollectDataSource, () => new MockErrorClickAndCollectDataSourceImpl(), mock);
  /* 26 */ c.registerFactory<RemoteProductsDataSource>(RemoteProductsDataSource, () => new MockErrorProductsDataSourceImpl(), mock);
  /* 27 */ c.registerFactory(ProductsRepository, (cc) => new ProductsRepositoryImpl(cc.get(RemoteProductsDataSource)));
  /* 43 */ c.registerFactory(RemoteSectionContentDataSource, (cc) => new RemoteSectionContentDataSourceImpl(cc.get(HttpClient)));
  /* 47 */ c.registerFactory(RemoteClickAndCollectDataSource, (cc) => new RemoteClickAndCollectDataSourceImpl(cc.get(HttpClient)), live);
  /* 51 */ c.registerFactory(
    SectionsRepository,
    (cc) => new SectionsRepositoryImpl(cc.get(RemoteSectionsDataSource), cc.get(RemoteSectionContentDataSource)),
  );
  /* 52 */ c.registerFactory(RemoteProductsDataSource, (cc) => new RemoteProductsDataSourceImpl(cc.get(HttpClient)), live);
  /* 57 */ c.registerFactory(ClickAndCollectRepository, (cc) => new ClickAndCollectRepositoryImpl(cc.get(RemoteClickAndCollectDataSource)));
  /* 61 */ c.registerFactory(RemoteSectionsDataSource, (cc) => new RemoteSectionsDataSourceImpl(cc.get(HttpClient)), live);
  // Shortens the lookup shared by most use cases below. It takes the container handed to the
  // factory instead of capturing `c`, and it runs only when a use case is being built, so
  // registering a row resolves nothing. Not every row fits the pattern: `GetCartOrderUseCase`
  // needs no repository, the two product use cases take the products repository as a second
  // argument, and `GetSectionsUseCase` is given another use case and a loyalty campaign loader
  // besides its repository. The argument order has to follow each constructor.
  const cnc = (cc: Container) => cc.get(ClickAndCollectRepository);
  /* 72 */ c.registerFactory(GetCategoriesUseCase, (cc) => new GetCategoriesUseCase(cnc(cc)));
  /* 73 */ c.registerFactory(VerifyCouponUseCase, (cc) => new VerifyCouponUseCase(cnc(cc)));
  /* 74 */ c.registerFactory(GetPackagingUseCase, (cc) => new GetPackagingUseCase(cnc(cc)));
  /* 75 */ c.registerFactory(GetDailySlotsUseCase, (cc) => new GetDailySlotsUseCase(cnc(cc)));
  /* 76 */ c.registerFactory(GetCartSettingsUseCase, (cc) => new GetCartSettingsUseCase(cnc(cc)));
  /* 77 */ c.registerFactory(GetDeliveryCostUseCase, (cc) => new GetDeliveryCostUseCase(cnc(cc)));
  /* 78 */ c.registerFactory(GetProductsInStockUseCase, (cc) => new GetProductsInStockUseCase(cnc(cc)));
  /* 79 */ c.registerFactory(GetCartOrderUseCase, () => new GetCartOrderUseCase());
  /* 80 */ c.registerFactory(GetProductsAvailabilityUseCase, (cc) => new GetProductsAvailabilityUseCase(cnc(cc)));
  /* 81 */ c.registerFactory(GetOrderLimitUseCase, (cc) => new GetOrderLimitUseCase(cnc(cc)));
  /* 82 */ c.registerFactory(GetStreetsUseCase, (cc) => new GetStreetsUseCase(cnc(cc)));
  /* 83 */ c.registerFactory(CheckCoverageUseCase, (cc) => new CheckCoverageUseCase(cnc(cc)));
  /* 84 */ c.registerFactory(GetHousesUseCase, (cc) => new GetHousesUseCase(cnc(cc)));
  /* 85 */ c.registerFactory(GetCitiesUseCase, (cc) => new GetCitiesUseCase(cnc(cc)));
  /* 86 */ c.registerFactory(GetScannerProductUseCase, (cc) => new GetScannerProductUseCase(cnc(cc)));
  /* 89 */ c.registerFactory(GetPromotionUseCase, (cc) => new GetPromotionUseCase(cc.get(SectionsRepository)));
  /* 90 */ c.registerFactory(GetSectionContentsUseCase, (cc) => new GetSectionContentsUseCase(cc.get(SectionsRepository)));
  /* 151 */ c.registerFactory(GetProductUseCase, (cc) => new GetProductUseCase(cnc(cc), cc.get(ProductsRepository)));
  /* 152 */ c.registerFactory(GetProductsUseCase, (cc) => new GetProductsUseCase(cnc(cc), cc.get(ProductsRepository)));
  /* 170 */ c.registerFactory(
    GetSectionsUseCase,
    (cc) => new GetSectionsUseCase(cc.get(SectionsRepository), cc.get(GetSectionContentsUseCase), sectionsLoyaltyCampaignLoader(cc)),
  );
}
