import { CommonStorage } from '../../../data/storages/common_storage';
import { inject } from '../../injector/injector';

/** Reads the previous app generation's saved data file, or undefined when there is none. */
export type OldUserDataReader = () => Promise<string | undefined>;

/** In a browser there was never a previous app generation. */
const noOldData: OldUserDataReader = () => Promise.resolve(undefined);

export const OldUserDataMigration = {
  /**
   * Moves the previous app's saved data once; failures inside are swallowed and
   * the flag is set afterwards in every case, without waiting for that write.
   */
  async tryMigrateOldUserData(
    deps: { flags?: CommonStorage; read?: OldUserDataReader; migrate?: (file: string) => Promise<void> } = {},
  ): Promise<void> {
    const flags = deps.flags ?? inject(CommonStorage);
    if (await flags.isOldUserDataMigrated()) return;
    try {
      const file = await (deps.read ?? noOldData)();
      if (file !== undefined) await deps.migrate?.(file);
    } catch {
      // Old data that cannot be read is left behind; the app starts fresh.
    }
    void flags.setOldUserDataMigrated().catch(() => undefined);
  },
};
