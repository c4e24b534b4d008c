// The app's styles come with the app itself: index.html's own frame paints without waiting for them.
import './styles/fonts';
import './styles/global.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { keepBootShell } from './boot_shell/boot_shell';
import { registerAddProductSheet } from './modals/add_product';
import { TavistoApp } from './pages/tavisto_app/tavisto_app';

export { TavistoApp, type TavistoAppProps } from './pages/tavisto_app/tavisto_app';

let root: Root | undefined;

/** Runs the root view with the first route decided at start. */
export function runApp(initialRoute: string, container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) throw new Error('no #root element to attach the app to');
  if (root === undefined) registerAddProductSheet();
  keepBootShell(container);
  root ??= createRoot(container);
  root.render(
    <StrictMode>
      <TavistoApp initialRoute={initialRoute} />
    </StrictMode>,
  );
}

export { showStartupFailure } from './startup_failure';
