// The app's styles come with the app itself: index.html's own frame paints without waiting for them.
import './styles/fonts';
import './styles/global.css';
import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { keepBootShell } from './boot_shell/boot_shell';
import { registerLumetOfTheDay } from './pages/lumet_of_the_day/register_lumet_of_the_day';
import { registerOfferSections } from './pages/lumety/register_offer_sections';
import { registerAddProductSheet } from './modals/add_product';
import { registerTaviCardViews } from './pages/tavi_card/register_tavi_card_views';
import { registerCampaignSections } from './pages/zumbox/register_campaign_sections';
import { TavistoApp } from './pages/tavisto_app/tavisto_app';
import { registerUserCouponsViews } from './pages/user_coupons/register_user_coupons_views';
import { registerRecipesSection } from './widgets/sections/recipes_section';

export { TavistoApp, type TavistoAppProps } from './pages/tavisto_app/tavisto_app';

let root: Root | undefined;

/** Runs the root view with the first route decided at start. */
export function runApp(initialRoute: string, container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) throw new Error('no #root element to attach the app to');
  if (root === undefined) {
    registerAddProductSheet();
    registerRecipesSection();
  }
  keepBootShell(container);
  if (root === undefined) registerOfferSections();
  if (root === undefined) registerTaviCardViews();
  if (root === undefined) registerCampaignSections();
  if (root === undefined) registerLumetOfTheDay();
  if (root === undefined) registerUserCouponsViews();
  root ??= createRoot(container);
  // The page's own frame shows until the first render has run.
  startTransition(() => {
    root?.render(
      <StrictMode>
        <TavistoApp initialRoute={initialRoute} />
      </StrictMode>,
    );
  });
}
