export { GetProductUseCase, type GetProductUseCaseParams } from './get_product_use_case';
export { GetProductsUseCase, GetProductsUseCaseParams } from './get_products_use_case';
export { GetScannerProductUseCase, type GetScannerProductUseCaseParams } from './get_scanner_product_use_case';
