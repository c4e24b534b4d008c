import type { JsonObject } from './wire_reader';

// Bodies of the click-and-collect requests, written with their keys in wire order.

export interface VerifyCouponRequest {
  /** The code as typed. */
  readonly code: string;
}
export const VerifyCouponRequest = {
  toJson: (r: VerifyCouponRequest): JsonObject => ({ code: r.code }),
};

export interface StreetsRequest {
  /** The chosen city's name. */
  readonly city: string;
  /** The typed street text. */
  readonly street: string;
}
export const StreetsRequest = {
  toJson: (r: StreetsRequest): JsonObject => ({ city: r.city, street: r.street }),
};

export interface ProductsInStockRequest {
  /** Product numbers. */
  readonly products: readonly string[];
  readonly store: number;
}
export const ProductsInStockRequest = {
  toJson: (r: ProductsInStockRequest): JsonObject => ({ products: [...r.products], store: r.store }),
};

export type ProductsAvailabilityRequest = ProductsInStockRequest;
export const ProductsAvailabilityRequest = ProductsInStockRequest;

export interface HousesRequest {
  /** The typed house number. */
  readonly house: string;
  readonly streetId: string;
}
export const HousesRequest = {
  toJson: (r: HousesRequest): JsonObject => ({ house: r.house, street_id: r.streetId }),
};

/** Same body as the houses request: the chosen house and street. */
export type CoverageRequest = HousesRequest;
export const CoverageRequest = HousesRequest;

export interface DeliveryCostProduct {
  readonly number: string;
  /** The line's quantity in units: one decimal for a weight unit, none for pieces. */
  readonly quantity: string;
}

export interface DeliveryCostRequest {
  readonly products: readonly DeliveryCostProduct[];
  readonly store: number;
}
export const DeliveryCostRequest = {
  toJson: (r: DeliveryCostRequest): JsonObject => ({
    products: r.products.map((p) => ({ number: p.number, quantity: p.quantity })),
    store: r.store,
  }),
};
