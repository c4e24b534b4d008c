import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { registerOfferSections } from './pages/lumety/register_offer_sections';
import { TavistoApp } from './pages/tavisto_app/tavisto_app';

export { TavistoApp, type TavistoAppProps } from './pages/tavisto_app/tavisto_app';

let root: Root | undefined;

/** Runs the root view with the first route decided at start. */
export function runApp(initialRoute: string, container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) throw new Error('no #root element to attach the app to');
  if (root === undefined) registerOfferSections();
  root ??= createRoot(container);
  root.render(
    <StrictMode>
      <TavistoApp initialRoute={initialRoute} />
    </StrictMode>,
  );
}

/** A start-up that stopped leaves a plain message, never a blank page. */
export function showStartupFailure(container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) return;
  container.replaceChildren();
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.padding = '24px';
  message.textContent = 'Nie udało się uruchomić aplikacji. Zamknij ją i spróbuj ponownie.';
  container.append(message);
}
