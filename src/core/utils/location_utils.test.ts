/*
 * Checks the permission flow, the position read and the distance formula against a fake device
 * location. The fake is given its permission and its answer to a request, and it records the calls
 * made on it, so the tests can tell whether the user was prompted as well as what was returned.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation, type LocationPermission } from '../../platform/location';
import { LocationUtils } from './location_utils';

describe('LocationUtils', () => {
  // Only 'denied' leads to a request, and the answer then decides. 'unableToDetermine' passes
  // because just the two denied values count as refusal.
  it.each<{ permission: LocationPermission; answer?: LocationPermission; allowed: boolean; asked: boolean }>([
    { permission: 'whileInUse', allowed: true, asked: false },
    { permission: 'always', allowed: true, asked: false },
    { permission: 'unableToDetermine', allowed: true, asked: false },
    { permission: 'deniedForever', allowed: false, asked: false },
    { permission: 'denied', answer: 'whileInUse', allowed: true, asked: true },
    { permission: 'denied', answer: 'denied', allowed: false, asked: true },
    { permission: 'denied', answer: 'deniedForever', allowed: false, asked: true },
  ])('permission $permission (asked: $answer) allows: $allowed', async ({ permission, answer, allowed, asked }) => {
    const location = new FakeLocation({ permission, answerToRequest: answer ?? permission });
    expect(await LocationUtils.checkLocationPermission(location)).toBe(allowed);
    expect(location.calls.includes('requestPermission')).toBe(asked);
  });

  it('reads the position only when allowed', async () => {
    const refused = new FakeLocation({ permission: 'deniedForever' });
    expect(await LocationUtils.getUserLocation(refused)).toBeUndefined();
    // The exact list proves that a permanent refusal neither prompts nor reads the position.
    expect(refused.calls).toEqual(['checkPermission']);
    const allowed = new FakeLocation({ position: { latitude: 54.37, longitude: 18.6 } });
    expect(await LocationUtils.getUserLocation(allowed)).toEqual({ latitude: 54.37, longitude: 18.6 });
  });

  it('measures great-circle distances on a sphere of 6,378,137 m', () => {
    const warsaw = { latitude: 52.2297, longitude: 21.0122 };
    // Identical points make both sine terms zero, so the result is exactly 0 and needs no
    // tolerance.
    expect(LocationUtils.calculateDistance(warsaw, 52.2297, 21.0122)).toBe(0);
    // A quarter of the equator.
    expect(LocationUtils.calculateDistance({ latitude: 0, longitude: 0 }, 0, 90)).toBeCloseTo((Math.PI / 2) * 6_378_137, 3);
    // Warsaw to Kraków on that radius (the mean-radius figure would be about 252.0 km).
    expect(LocationUtils.calculateDistance(warsaw, 50.0647, 19.945) / 1000).toBeCloseTo(252.3, 0);
  });
});
