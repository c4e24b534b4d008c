const PLATFORM_TYPES = Object.freeze(['android', 'ios'] as const);

export type PlatformType = (typeof PLATFORM_TYPES)[number];

export const PlatformTypeExtension = {
  /** The member named like the running operating system; none elsewhere (the web). */
  valueOf(operatingSystem: string): PlatformType | undefined {
    return PLATFORM_TYPES.find((p) => p === operatingSystem);
  },
} as const;
