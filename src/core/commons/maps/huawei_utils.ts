import { platformPlayServices, type PlayServices } from '../../../platform/maps';

export const HuaweiUtils = {
  /** True on a device without usable Google Play services; asked anew on every call. */
  async isHuawei(services: PlayServices = platformPlayServices()): Promise<boolean> {
    return (await services.checkAvailability()) !== 'success';
  },
} as const;
