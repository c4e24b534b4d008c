/*
 * Fills a container with the factories for the stores rows and the customer-account use cases. A
 * stores request runs down a chain from use case to repository to data source, and the environment
 * decides whether that source is the HTTP one or the mock. The account use cases take the user
 * repository straight from the container. `HttpClient`, `UserRepository`, `AnalyticsManager` and
 * `CommonStorage` are looked up here but not registered here, so other rows have to supply them.
 */
import {
  MockErrorStoresDataSource,
  RemoteStoresDataSource,
  RemoteStoresDataSourceImpl,
} from '../../../data/data_source/stores/remote_stores_data_source';
import { CommonStorage } from '../../../data/storages/common_storage';
import { StoresRepositoryImpl } from '../../../data/repositories/stores_repository_impl';
import { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import { StoresRepository } from '../../../domain/repositories/stores_repository';
import { UserRepository } from '../../../domain/repositories/user_repository';
import { GetStoresUseCase } from '../../../domain/use_cases/stores/get_stores_use_case';
import { ChangeUserConsentsUseCase } from '../../../domain/use_cases/user/change_user_consents_use_case';
import { CheckUserUseCase } from '../../../domain/use_cases/user/check_user_use_case';
import { EditEmailUseCase } from '../../../domain/use_cases/user/edit_email_use_case';
import { EditUserFirstNameUseCase } from '../../../domain/use_cases/user/edit_user_first_name_use_case';
import { LoginUseCase } from '../../../domain/use_cases/user/login_use_case';
import { MigrateOldUserDataUseCase } from '../../../domain/use_cases/user/migrate_old_user_data_use_case';
import { OnboardingCompletedUseCase } from '../../../domain/use_cases/user/onboarding_completed_use_case';
import { RegisterUserUseCase } from '../../../domain/use_cases/user/register_user_use_case';
import { RegisterVerifyUseCase } from '../../../domain/use_cases/user/register_verify_use_case';
import { ResetPasswordUseCase } from '../../../domain/use_cases/user/reset_password_use_case';
import { SendOtpCodeUseCase } from '../../../domain/use_cases/user/send_otp_code_use_case';
import { VerificationCodeUseCase } from '../../../domain/use_cases/user/verification_code_use_case';
import { VerifyOtpCodeUseCase } from '../../../domain/use_cases/user/verify_otp_code_use_case';
import type { Container } from '../../../platform/container';
import { DataSourceEnv } from '../data_source_env';
import { HttpClient } from '../../../core/network/http_client';

/** Customer account (beyond the session's own services) and stores rows of the fill. */
export function registerAccountAndStores(c: Container): void {
  // Called inside the factories with the container they receive, so `UserRepository` is looked up
  // when a use case is built. Reading it once at this point instead would tie the fill to the
  // order in which rows are registered.
  const user = (cc: Container) => cc.get(UserRepository);

  // ---- stores ----
  c.registerFactory<RemoteStoresDataSource>(RemoteStoresDataSource, () => new MockErrorStoresDataSource(), {
    env: [DataSourceEnv.mock],
  });
  // Depends on the data-source key rather than on an implementation, so one row serves both
  // environments. The live row for that key comes further down, which works because the lookup
  // sits inside the factory.
  c.registerFactory(StoresRepository, (cc) => new StoresRepositoryImpl(cc.get(RemoteStoresDataSource)));
  c.registerFactory(GetStoresUseCase, (cc) => new GetStoresUseCase(cc.get(StoresRepository)));
  c.registerFactory(RemoteStoresDataSource, (cc) => new RemoteStoresDataSourceImpl(cc.get(HttpClient)), {
    env: [DataSourceEnv.live],
  });

  // ---- customer account: sign-in, registration, profile ----
  c.registerFactory(CheckUserUseCase, (cc) => new CheckUserUseCase(user(cc)));
  c.registerFactory(ResetPasswordUseCase, (cc) => new ResetPasswordUseCase(user(cc)));
  c.registerFactory(EditUserFirstNameUseCase, (cc) => new EditUserFirstNameUseCase(user(cc)));
  c.registerFactory(ChangeUserConsentsUseCase, (cc) => new ChangeUserConsentsUseCase(user(cc)));
  c.registerFactory(EditEmailUseCase, (cc) => new EditEmailUseCase(user(cc)));
  c.registerFactory(RegisterVerifyUseCase, (cc) => new RegisterVerifyUseCase(user(cc)));
  c.registerFactory(VerificationCodeUseCase, (cc) => new VerificationCodeUseCase(user(cc)));
  c.registerFactory(VerifyOtpCodeUseCase, (cc) => new VerifyOtpCodeUseCase(user(cc)));
  c.registerFactory(SendOtpCodeUseCase, (cc) => new SendOtpCodeUseCase(user(cc)));
  c.registerFactory(RegisterUserUseCase, (cc) => new RegisterUserUseCase(user(cc)));
  c.registerFactory(LoginUseCase, (cc) => new LoginUseCase(user(cc), cc.get(AnalyticsManager)));
  c.registerFactory(OnboardingCompletedUseCase, (cc) => new OnboardingCompletedUseCase(user(cc)));
  // `OldUserDataMigration` injects this key when no replacement is passed in. A lookup that throws
  // there is swallowed and the migrated flag is still set, so a broken row here would show no
  // error, and the old data would not be tried again once that flag is stored.
  c.registerFactory(MigrateOldUserDataUseCase, (cc) => new MigrateOldUserDataUseCase(cc.get(CommonStorage), user(cc)));
}
