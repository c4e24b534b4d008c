import { CommonStorage } from '../../../data/storages/common_storage';
import type { MigrateOldUserDataUseCaseParams } from '../../../domain/use_cases/user/migrate_old_user_data_use_case';
import { MigrateOldUserDataUseCase } from '../../../domain/use_cases/user/migrate_old_user_data_use_case';
import { platformOldAppDataFile, type OldAppDataFile } from '../../../platform/old_app_data';
import { inject } from '../../injector/injector';

export interface OldUserDataMigrationDeps {
  readonly flags?: Pick<CommonStorage, 'isOldUserDataMigrated' | 'setOldUserDataMigrated'>;
  readonly file?: OldAppDataFile;
  readonly migrate?: Pick<MigrateOldUserDataUseCase, 'call'>;
  /** Reads the file's text; the XML reading of the platform by default. */
  readonly read?: (xml: string) => MigrateOldUserDataUseCaseParams | Promise<MigrateOldUserDataUseCaseParams>;
}

/**
 * Once the file was found it is deleted whatever happens next, so that no old tokens stay on
 * the device; a failed deletion changes nothing else.
 */
async function migrate(
  file: OldAppDataFile,
  run: Pick<MigrateOldUserDataUseCase, 'call'>,
  read: NonNullable<OldUserDataMigrationDeps['read']>,
): Promise<void> {
  if (!(await file.exists())) return;
  let deletion: Promise<void> | undefined;
  const remove = (): Promise<void> => (deletion ??= file.delete().catch(() => undefined));
  try {
    const params = await read(await file.read());
    await Promise.all([run.call(params), remove()]);
  } catch {
    // Data that cannot be read is left behind: the shopper starts fresh.
  } finally {
    await remove();
  }
}

export const OldUserDataMigration = {
  /**
   * Moves the previous app's saved data once per installation. Never fails: anything inside is
   * swallowed, and the flag is set afterwards in every case, without waiting for that write.
   */
  async tryMigrateOldUserData(deps: OldUserDataMigrationDeps = {}): Promise<void> {
    try {
      const flags = deps.flags ?? inject(CommonStorage);
      if (await flags.isOldUserDataMigrated()) return;
      try {
        await migrate(
          deps.file ?? platformOldAppDataFile(),
          deps.migrate ?? inject(MigrateOldUserDataUseCase),
          // Loaded only on the one start that finds the file: every other start skips it.
          deps.read ?? (async (xml) => (await import('./old_user_data_parsing')).readOldUserData(xml)),
        );
      } catch {
        // As above: the start goes on.
      }
      void flags.setOldUserDataMigrated().catch(() => undefined);
    } catch {
      // A flag that cannot be read: try again on the next start.
    }
  },
};
