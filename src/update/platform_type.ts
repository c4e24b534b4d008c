export type PlatformType = 'android' | 'ios';

const PLATFORM_TYPES: readonly PlatformType[] = ['android', 'ios'];

export const PlatformTypeExtension = {
  /** The member named like the running operating system; none elsewhere (the web). */
  valueOf(operatingSystem: string): PlatformType | undefined {
    return PLATFORM_TYPES.find((p) => p === operatingSystem);
  },
} as const;
