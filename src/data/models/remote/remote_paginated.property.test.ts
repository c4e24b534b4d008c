import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemotePaginated } from './remote_paginated';
import { RemoteProduct } from './remote_product';

const s = await wireSamples();

// The page frame alone: every listed product is read by its own reader's test.
describeReader('RemotePaginated', (j) => RemotePaginated.fromJson(j, (item) => RemoteProduct.fromJson(item)), {
  fixtures: s.productPages,
});
