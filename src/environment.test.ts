/*
 * Checks the values derived from the build settings, the write-once configuration and the shared
 * constants with their input formatters. Environments are built from altered copies of the
 * settings, so the shared object stays as it is.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Configuration } from './configuration';
import { Environment } from './environment';
import { settings } from './settings';
import { Constants } from './constants';

describe('Environment and Configuration', () => {
  // Configuration is shared and can be set only once, so a value left behind would break the next
  // initialise.
  afterEach(() => Configuration.resetForTesting());

  it('derives the API base, host and REST address from the API origin setting', () => {
    const env = Environment.fromSettings('prod', { ...settings, apiOrigin: 'http://127.0.0.1:4179' });
    expect(env.apiBase).toBe('127.0.0.1:4179/api/v1/');
    expect(env.baseDomain).toBe('127.0.0.1:4179');
    expect(env.restBaseUrl).toBe('http://127.0.0.1:4179/api/v1/');
    expect(Environment.prod.restBaseUrl.endsWith('/api/v1/')).toBe(true);
    expect(String(Environment.prod)).toBe('Environment.prod');
    // The || gives false only when both flags are off.
    expect(Environment.prod.firstFeatureFlag || Environment.prod.secondFeatureFlag).toBe(false);
  });

  it('switches both flags on only through the hidden-features setting', () => {
    expect(Environment.fromSettings('prod', { ...settings, hiddenFeatures: false }).firstFeatureFlag).toBe(false);
    const on = Environment.fromSettings('prod', { ...settings, hiddenFeatures: true });
    expect([on.firstFeatureFlag, on.secondFeatureFlag]).toEqual([true, true]);
  });

  it('forms the crash-report DSN only when key and host are set', () => {
    const base = { ...settings };
    expect(Environment.fromSettings('prod', { ...base, crashReport: { publicKey: '', host: 'h', projectId: '57' } }).crashReportDsn).toBe(
      '',
    );
    expect(
      Environment.fromSettings('prod', { ...base, crashReport: { publicKey: 'abc', host: 'crash.example', projectId: '57' } })
        .crashReportDsn,
    ).toBe('https://abc@crash.example/57');
  });

  it('is write-once: unset reads fail, a second initialise fails naming the field', async () => {
    Configuration.resetForTesting();
    expect(() => Configuration.currentEnvironment).toThrow(/currentEnvironment/);
    await Configuration.initialize();
    expect(Configuration.currentEnvironment).toBe(Environment.prod);
    // The second call throws at once instead of answering a rejected promise, hence toThrow around
    // a plain function.
    expect(() => Configuration.initialize()).toThrow(/"currentEnvironment" has already been set/);
  });
});

describe('Constants', () => {
  it('groups are built once and frozen', () => {
    // Comparing by identity shows that two reads give the same object, not an equal copy.
    expect(Constants.values).toBe(Constants.values);
    expect(Object.isFrozen(Constants.database)).toBe(true);
    // Forty-one items fill three pages for any whole page size from 14 to 20.
    expect(Math.ceil(41 / Constants.values.pageSize)).toBe(3);
  });

  // A separator appears only once a digit follows it: 123 stays as it is and 1234 becomes 123-4.
  // Characters other than digits are dropped, and digits beyond the full length are cut, as in
  // 123456 to 12-345.
  it.each([
    ['nip', '1234567890', '123-45-67-890'],
    ['nip', '123', '123'],
    ['nip', '1234', '123-4'],
    ['nip', '12a3-4x5', '123-45'],
    ['zip', '12345', '12-345'],
    ['zip', '12', '12'],
    ['zip', '123456', '12-345'],
    ['zip', 'ab', ''],
  ])('%s formatter formats %j lazily as %j', (kind, input, expected) => {
    const f = kind === 'nip' ? Constants.forms.nipFormatter : Constants.forms.zipCodeFormatter;
    expect(f.format(input)).toBe(expected);
  });
});
