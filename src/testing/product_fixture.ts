// Test support only: a catalogue product read from its wire form.
import { RemoteProduct } from '../data/models/remote/remote_product';
import type { Product } from '../domain/entities/product';
import { ProductMappers } from '../mappers/product_mappers';

export function productFixture(json: Record<string, unknown>): Product {
  return ProductMappers.fromRemoteProduct(
    RemoteProduct.fromJson({
      id: 1,
      number: '0001',
      name: 'Masło extra 200 g',
      photo: 'https://img.example.com/media/maslo.jpg',
      price: '7.99',
      ...json,
    }),
  );
}
