import { settings } from './settings';

export interface EnvironmentValues {
  readonly name: string;
  /** API host (and port) followed by "/api/v1/", without the scheme. */
  readonly apiBase: string;
  /** Scheme of the API, from the build setting. */
  readonly apiScheme: string;
  readonly firstFeatureFlag: boolean;
  readonly secondFeatureFlag: boolean;
  readonly crashReportDsn: string;
  readonly crashReportEnvironment: string;
}

export class Environment implements EnvironmentValues {
  private constructor(
    readonly name: string,
    readonly apiBase: string,
    readonly apiScheme: string,
    readonly firstFeatureFlag: boolean,
    readonly secondFeatureFlag: boolean,
    readonly crashReportDsn: string,
    readonly crashReportEnvironment: string,
  ) {}

  static readonly prod: Environment = Environment.fromSettings('prod', settings);

  static fromSettings(name: string, s: typeof settings): Environment {
    const origin = new URL(s.apiOrigin);
    const { publicKey, host, projectId } = s.crashReport;
    const dsn = publicKey && host ? `https://${publicKey}@${host}/${projectId}` : '';
    // Both flags stay off in production builds; development and test builds may switch them on.
    const flags = s.hiddenFeatures;
    return new Environment(name, `${origin.host}/api/v1/`, origin.protocol.replace(':', ''), flags, flags, dsn, 'PROD');
  }

  static get values(): readonly Environment[] {
    return [Environment.prod];
  }

  /** The part of `apiBase` before its first "/": the API host. */
  get baseDomain(): string {
    const slash = this.apiBase.indexOf('/');
    return slash < 0 ? this.apiBase : this.apiBase.slice(0, slash);
  }

  /** REST base address: scheme, "://" and `apiBase`. */
  get restBaseUrl(): string {
    return `${this.apiScheme}://${this.apiBase}`;
  }

  toString(): string {
    return `Environment.${this.name}`;
  }
}
