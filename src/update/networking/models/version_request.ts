/** The version asked about: the running app's. */
export interface VersionRequest {
  readonly version: string;
}
