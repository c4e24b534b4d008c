import axios, { type AxiosInstance } from 'axios';
import { Configuration } from '../../../configuration';
import { token } from '../../../platform/container';

export type HttpClient = AxiosInstance;
export const HttpClient = token<HttpClient>('HttpClient');

export const HTTP_TIMEOUTS = { connectMs: 30_000, sendMs: 60_000, receiveMs: 30_000 } as const;

/** Builds the shared REST client; reading the environment here needs it set first. */
export class DioModule {
  dio(): HttpClient {
    const baseURL = Configuration.currentEnvironment.restBaseUrl;
    return axios.create({
      baseURL,
      // One overall limit: a browser cannot tell connect, send and receive apart.
      timeout: HTTP_TIMEOUTS.receiveMs,
      maxRedirects: 0,
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }
}
