/**
 * Registered and handed to the cart page, but no order request exists in this build: it
 * has no operation, so nothing can ever be submitted.
 */
export class GetCartOrderUseCase {}
