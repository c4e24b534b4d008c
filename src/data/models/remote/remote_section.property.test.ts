/*
 * Runs the shared reader checks over the section models, one `describeReader` call for each
 * reader, with sample JSON as fixtures.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import {
  RemoteBanner,
  RemoteFile,
  RemoteHomeSection,
  RemotePromotionalBanner,
  RemoteSection,
  RemoteSectionContent,
} from './remote_section';

/**
 * Awaited at module level because `describeReader` takes the fixtures as plain values when the
 * suites are registered; a `beforeAll` hook would fill them too late.
 */
const s = await wireSamples();
// Price texts of the products inside may be numbers.
const contentPrices = ['price', 'price_cnc', 'price_logic'];

describeReader('RemoteSection', (j) => RemoteSection.fromJson(j), { fixtures: s.sections });
// List readers take a whole answer, so they have samples of their own.
describeReader('RemoteSection list', (j) => RemoteSection.listFromJson(j), { fixtures: s.sectionLists });
describeReader('RemoteSectionContent', (j) => RemoteSectionContent.fromJson(j), { fixtures: s.contents, lenientFields: contentPrices });
describeReader('RemoteBanner', (j) => RemoteBanner.fromJson(j), { fixtures: s.banners });
describeReader('RemoteFile', (j) => RemoteFile.fromJson(j), { fixtures: s.files });
describeReader('RemoteHomeSection', (j) => RemoteHomeSection.fromJson(j), { fixtures: s.homeSections });
describeReader('RemoteHomeSection list', (j) => RemoteHomeSection.listFromJson(j), { fixtures: s.homeSectionLists });
describeReader('RemotePromotionalBanner', (j) => RemotePromotionalBanner.fromJson(j), { fixtures: s.promotionalBanners });
