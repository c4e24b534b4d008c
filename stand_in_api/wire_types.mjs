// @ts-check
// JSON shapes the chain's API sends and receives, as the stand-in keeps them.
// Types only; nothing runs here.

/**
 * @typedef {{ id?: number | null, name?: string | null }} WireProvince
 * @typedef {{ name?: string | null }} WireStoreCompany
 * @typedef {{
 *   city?: string | null,
 *   id?: number | null,
 *   latitude?: string | null,
 *   longitude?: string | null,
 *   number?: number | null,
 *   opening_hours?: string | null,
 *   pos?: WireStoreCompany | null,
 *   post_code?: string | null,
 *   province?: WireProvince | null,
 *   street?: string | null,
 * }} WireStore
 * @typedef {'Android' | 'iOS'} WirePhoneSystem
 * @typedef {{
 *   advertising_id: string | null,
 *   alcohol_offer_consent: boolean,
 *   coastal: boolean,
 *   email: string,
 *   employee: boolean,
 *   first_name: string,
 *   id: string,
 *   is_old_user: boolean,
 *   loyalty_card: number | null,
 *   marketing_consent_email: boolean,
 *   marketing_consent_sms: boolean,
 *   phone_number: string,
 *   phone_system: WirePhoneSystem | null,
 *   promotional_code: string | null,
 *   store: WireStore | null,
 * }} WireUser
 * @typedef {{ access: string, refresh: string }} WireTokens
 * @typedef {{ count: number, next: string | null, previous: string | null, results: unknown[] }} WirePage
 */

export {};
