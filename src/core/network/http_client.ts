import type { AxiosInstance } from 'axios';
import { token } from '../../platform/container';

/** The shared REST client the data sources call; the container fill builds it (`DioModule`). */
export type HttpClient = AxiosInstance;
export const HttpClient = token<HttpClient>('HttpClient');
