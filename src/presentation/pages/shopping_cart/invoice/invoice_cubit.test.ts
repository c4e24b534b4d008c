/*
 * Exercises the invoice form's cubit against the cart harness: which starting invoices count as
 * valid, how typing changes that, and what a save leaves in the cart. Each test builds its own
 * harness and form, so nothing carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Invoice } from '../../../../domain/entities/shopping_cart';
import { cartHarness } from '../../../../testing/cart_test_support';
import { InvoiceCubit } from './invoice_cubit';

/**
 * The tax number passes its check digit: the first nine digits weighted 6, 5, 7, 2, 3, 4, 5, 6, 7
 * add up to 225, and 225 mod 11 is 5, the last digit. Ending it in 96 therefore makes it fail.
 */
const valid: Invoice = {
  nameOrCompanyName: 'Firma',
  nip: '526-025-09-95',
  street: 'Długa',
  houseNumber: '1',
  flatNumber: '',
  city: 'Poznań',
  zipCode: '60-001',
};

/**
 * The invoice is given to the form alone; the harness's cart starts without one.
 */
function form(invoice?: Invoice) {
  const h = cartHarness();
  return { ...h, cubit: new InvoiceCubit(invoice === undefined ? {} : { invoice }, h.useCases.invoice, h.cubit) };
}

describe('invoice form', () => {
  it.each<[string, Invoice | undefined, boolean]>([
    ['empty without an invoice', undefined, false],
    ['a complete valid invoice', valid, true],
    ['an empty flat number is fine', { ...valid, flatNumber: '' }, true],
    ['a wrong check digit', { ...valid, nip: '526-025-09-96' }, false],
    ['spaces only are blank', { ...valid, city: '   ' }, false],
    ['a zip code without its hyphen', { ...valid, zipCode: '60001' }, false],
  ])('%s', (_n, invoice, isValid) => {
    expect(form(invoice).cubit.state.isFormValid).toBe(isValid);
  });

  it('typing follows the form; the stored invoice keeps the texts as typed', async () => {
    const { cubit, repository } = form({ ...valid, street: '' });
    expect(cubit.state.isFormValid).toBe(false);
    cubit.fields.street.text = ' Długa ';
    expect(cubit.state.isFormValid).toBe(true);
    expect(await cubit.updateInvoice()).toBe('stored');
    expect((await repository.getShoppingCart()).invoice).toEqual({ ...valid, street: ' Długa ' });
  });

  it('a failed write is reported to the page and keeps the old invoice', async () => {
    const { cubit, local, repository } = form(valid);
    local.failWrites = true;
    expect(await cubit.updateInvoice()).toBe('failed');
    local.failWrites = false;
    // The cart held no invoice before the failed write, so undefined is the unchanged value here.
    expect((await repository.getShoppingCart()).invoice).toBeUndefined();
  });
});
