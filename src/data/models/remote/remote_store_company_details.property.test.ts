/*
 * Passes the company reader and the sampled companies to the describeReader checks shared with the
 * other models.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemoteStoreCompanyDetails } from './remote_store_company_details';

const s = await wireSamples();

describeReader('RemoteStoreCompanyDetails', (j) => RemoteStoreCompanyDetails.fromJson(j), { fixtures: s.companies });
