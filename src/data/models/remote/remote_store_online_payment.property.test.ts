/*
 * Passes the online payment reader and its sampled answers to the describeReader checks shared
 * with other models.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemoteStoreOnlinePayment } from './remote_store_online_payment';

const s = await wireSamples();

describeReader('RemoteStoreOnlinePayment', (j) => RemoteStoreOnlinePayment.fromJson(j), { fixtures: s.onlinePayments });
