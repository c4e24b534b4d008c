/*
 * Wires the loyalty and offer use cases into the container on top of two repositories, one backed
 * by HTTP and Realm, the other by HTTP alone. Factories run at lookup, not at registration: asking
 * for a use case builds its repository, which in turn builds its data sources. HttpClient, Realm
 * and UserRepository are looked up but not registered here, so the container must provide them by
 * the time a use case is requested. The loader at the end adapts one of these use cases to the
 * signature the sections engine calls.
 */
import { LocalLumetyDataSource, LocalLumetyDataSourceImpl } from '../../../data/data_source/lumety/local_lumety_data_source';
import { RemoteLumetyBisDataSource, RemoteLumetyBisDataSourceImpl } from '../../../data/data_source/lumety/remote_lumety_bis_data_source';
import {
  RemotePartnersOffersDataSource,
  RemotePartnersOffersDataSourceImpl,
} from '../../../data/data_source/lumety/remote_partners_offers_data_source';
import { Realm } from '../../../data/database/realm';
import { LumetyBisRepositoryImpl, PartnersOffersRepositoryImpl } from '../../../data/repositories/lumety_bis_repository_impl';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import { LumetyBisRepository, PartnersOffersRepository } from '../../../domain/repositories/lumety_bis_repository';
import { UserRepository } from '../../../domain/repositories/user_repository';
import {
  GetLoyaltyCampaignUseCase,
  GetLoyaltyUseCase,
  GetOffersStatusesUseCase,
} from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import { GetLumetOfTheDayUseCase, StoreLumetOfTheDayUseCase } from '../../../domain/use_cases/lumety/lumet_of_the_day_use_cases';
import { GetLumetyProductsUseCase, GetPartnersOffersProductsUseCase } from '../../../domain/use_cases/lumety/offer_list_use_cases';
import {
  ActivatePartnersOfferUseCase,
  GetActivatedLumetyProductsUseCase,
  GetLumetyProductUseCase,
  GetPartnersOfferUseCase,
  LumetyActivateCouponUseCase,
} from '../../../domain/use_cases/lumety/offer_use_cases';
import { Result } from '../../../domain/use_cases/result';
import type { LoyaltyCampaignLoader } from '../../../domain/use_cases/sections/get_sections_use_case';
import type { Container } from '../../../platform/container';
import { HttpClient } from '../../../core/network/http_client';

/** Loyalty campaigns, points offers and partner offers rows of the fill. */
export function registerLoyalty(c: Container): void {
  c.registerFactory(RemoteLumetyBisDataSource, (cc) => new RemoteLumetyBisDataSourceImpl(cc.get(HttpClient)));
  c.registerFactory(RemotePartnersOffersDataSource, (cc) => new RemotePartnersOffersDataSourceImpl(cc.get(HttpClient)));
  // The local source needs an open Realm, so every use case built on LumetyBisRepository needs one
  // too, while those built only on PartnersOffersRepository do not.
  c.registerFactory(LocalLumetyDataSource, (cc) => new LocalLumetyDataSourceImpl(cc.get(Realm)));
  c.registerFactory(
    LumetyBisRepository,
    (cc) => new LumetyBisRepositoryImpl(cc.get(LocalLumetyDataSource), cc.get(RemoteLumetyBisDataSource)),
  );
  c.registerFactory(PartnersOffersRepository, (cc) => new PartnersOffersRepositoryImpl(cc.get(RemotePartnersOffersDataSource)));
  // Shorthands for the rows below. They take the container handed to the factory instead of
  // closing over `c`, and each call is a new lookup, so two use cases do not share a repository
  // instance. Anything that must outlive one use case has to live below the repositories, not in
  // their fields.
  const lumety = (cc: Container) => cc.get(LumetyBisRepository);
  const partners = (cc: Container) => cc.get(PartnersOffersRepository);
  c.registerFactory(GetLumetyProductsUseCase, (cc) => new GetLumetyProductsUseCase(lumety(cc)));
  c.registerFactory(GetPartnersOffersProductsUseCase, (cc) => new GetPartnersOffersProductsUseCase(partners(cc)));
  c.registerFactory(GetLumetyProductUseCase, (cc) => new GetLumetyProductUseCase(lumety(cc)));
  c.registerFactory(GetPartnersOfferUseCase, (cc) => new GetPartnersOfferUseCase(partners(cc)));
  c.registerFactory(LumetyActivateCouponUseCase, (cc) => new LumetyActivateCouponUseCase(lumety(cc)));
  c.registerFactory(ActivatePartnersOfferUseCase, (cc) => new ActivatePartnersOfferUseCase(partners(cc)));
  c.registerFactory(GetActivatedLumetyProductsUseCase, (cc) => new GetActivatedLumetyProductsUseCase(lumety(cc)));
  c.registerFactory(GetLumetOfTheDayUseCase, (cc) => new GetLumetOfTheDayUseCase(lumety(cc)));
  c.registerFactory(StoreLumetOfTheDayUseCase, (cc) => new StoreLumetOfTheDayUseCase(lumety(cc)));
  c.registerFactory(GetOffersStatusesUseCase, (cc) => new GetOffersStatusesUseCase(cc.get(UserRepository)));
  c.registerFactory(GetLoyaltyUseCase, (cc) => new GetLoyaltyUseCase(cc.get(UserRepository)));
  // The one row here that combines both offer repositories with the user repository; the arguments
  // are positional, so their order must follow the constructor.
  c.registerFactory(GetLoyaltyCampaignUseCase, (cc) => new GetLoyaltyCampaignUseCase(lumety(cc), partners(cc), cc.get(UserRepository)));
}

/** The sections engine's campaign loader over `GetLoyaltyCampaignUseCase`, looked up at each load. */
export function sectionsLoyaltyCampaignLoader(c: Container): LoyaltyCampaignLoader {
  return {
    async call({ isAlcoholOfferConsent, loyaltyCampaignId }) {
      // The two sides name their arguments differently: `isAlcoholOfferConsent` becomes
      // `alcoholOfferConsent` and `loyaltyCampaignId` becomes `campaignId`.
      const result = await c
        .get(GetLoyaltyCampaignUseCase)
        .call({ alcoholOfferConsent: isAlcoholOfferConsent, campaignId: loyaltyCampaignId });
      // A failure goes back untouched, so the caller sees the use case's own error and no campaign
      // is made up.
      if (result.type === 'failure') return result;
      // Only `undefined` counts as a missing id. Asked for campaign A, an answer without an id
      // comes out with id A, while an answer carrying id B keeps B. Writing the id out in both
      // branches also gives the result a definite id in the type, which a plain spread would leave
      // optional.
      const campaign = result.value;
      // A campaign whose answer carried no id still belongs to the section that asked for it.
      return Result.success<SectionLoyaltyCampaign>(
        campaign.id === undefined ? { ...campaign, id: loyaltyCampaignId } : { ...campaign, id: campaign.id },
      );
    },
  };
}
