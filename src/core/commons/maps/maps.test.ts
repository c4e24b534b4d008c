/*
 * Covers the path from a Play services answer to the chosen back-end, and the mappers that feed
 * each back-end's map. A fake service supplies the answers and counts the checks, so no device is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { FakePlayServices, type PlayServicesAvailability } from '../../../platform/maps';
import { GoogleMapMappers, HuaweiMapMappers, HuaweiUtils, MapEvaluator } from './index';

describe('map back-end choice', () => {
  // Only 'success' leads to Google; the other seven answers, 'unknown' included, share one branch
  // because the code compares with 'success' alone.
  it.each<[PlayServicesAvailability, 'google' | 'huawei']>([
    ['success', 'google'],
    ['serviceMissing', 'huawei'],
    ['serviceUpdating', 'huawei'],
    ['serviceVersionUpdateRequired', 'huawei'],
    ['serviceDisabled', 'huawei'],
    ['serviceInvalid', 'huawei'],
    ['notAvailableOnPlatform', 'huawei'],
    ['unknown', 'huawei'],
  ])('Play services answering %s give the %s back-end', async (answer, kind) => {
    expect((await MapEvaluator.getProvider(new FakePlayServices(answer))).kind).toBe(kind);
  });

  it('asks anew on every call and lets a failed check fail the lookup', async () => {
    const services = new FakePlayServices('success');
    await HuaweiUtils.isHuawei(services);
    services.answer = 'serviceMissing';
    expect(await HuaweiUtils.isHuawei(services)).toBe(true);
    // Two lookups made two checks. A remembered answer would leave this at 1 and miss the change
    // to 'serviceMissing'.
    expect(services.checks).toBe(2);
    services.answer = new Error('no answer');
    // The error passes through both the check and the provider lookup, so no back-end is picked as
    // a fallback.
    await expect(MapEvaluator.getProvider(services)).rejects.toThrow('no answer');
  });
});

describe('map mappers', () => {
  const camera = { target: { latitude: 54.3782, longitude: 18.6071 } };
  const marker = { id: '15', positon: { latitude: 54.3782, longitude: 18.6071 } };

  it('both back-ends open at zoom 15, north up, no tilt, centred on the target', () => {
    // The camera fixture carries no zoom, so 15 comes from the app constants; changing that
    // constant means changing both expectations.
    expect(GoogleMapMappers.fromMapCameraPosition(camera)).toEqual({
      target: { latitude: 54.3782, longitude: 18.6071 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    expect(HuaweiMapMappers.fromMapCameraPosition(camera)).toEqual({
      target: { lat: 54.3782, lng: 18.6071 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
  });

  it('markers keep their id and position', () => {
    expect(GoogleMapMappers.fromMapMarker(marker)).toEqual({ markerId: '15', position: { latitude: 54.3782, longitude: 18.6071 } });
    expect(HuaweiMapMappers.fromMapMarker(marker)).toEqual({ markerId: '15', position: { lat: 54.3782, lng: 18.6071 } });
  });
});
