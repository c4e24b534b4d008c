import type { Page } from '@playwright/test';

/** One stored cart line; fields left out take a plain piece line's values. */
export interface SeedLine {
  readonly id: string;
  readonly number: string;
  readonly name: string;
  readonly quantity: number;
  readonly price: number;
  readonly ccPrice: number;
  readonly unit?: 'piece' | 'weight';
  readonly limit?: number;
  readonly acceptSubstitution?: boolean;
  readonly isAlcoholic?: boolean;
  readonly hasPriceLoyalty?: boolean;
}

/**
 * Writes the stored cart record straight into the app's object database, the way the app
 * stores it, so a test starts from a cart without going through screens that do not write it.
 * The app must have opened its database once (any page after start-up); reload after seeding.
 */
export async function seedCart(page: Page, lines: readonly SeedLine[], extra: Readonly<Record<string, unknown>> = {}): Promise<void> {
  const record = {
    primaryKey: 'shoppingCartKey',
    products: lines.map((l) => ({
      mixSortComment: '',
      imageUrl: '',
      limit: 0,
      limitMin: 0,
      acceptSubstitution: false,
      isAlcoholic: false,
      canMill: false,
      isMillable: false,
      canCut: false,
      isCuttable: false,
      hasPriceLoyalty: false,
      unit: 'piece',
      ...l,
    })),
    wantInvoice: false,
    termsAccepted: false,
    isDelivery: false,
    isDeliveryAvailable: true,
    isOnlinePaymentAvailable: true,
    isOverWeight: false,
    paymentType: 'payU',
    posInfo: '',
    overWeightMessage: '',
    couponCode: '',
    ...extra,
  };
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('default.realm');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('RealmShoppingCart', 'readwrite');
          tx.objectStore('RealmShoppingCart').put(value, 'shoppingCartKey');
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('write failed'));
        };
      }),
    record,
  );
}
