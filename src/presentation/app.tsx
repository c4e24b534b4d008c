import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppDimensions, AppTextStyles } from './styles';

export interface TavistoAppProps {
  readonly initialRoute: string;
}

/** Root view. Until the app shell lands it only confirms that start-up finished. */
export function TavistoApp({ initialRoute }: TavistoAppProps): React.ReactNode {
  return (
    <main data-testid="app-started" data-initial-route={initialRoute} style={{ padding: AppDimensions.screenInset }}>
      <h1 style={{ ...AppTextStyles.h1(), margin: 0 }}>Tavisto</h1>
      <p style={AppTextStyles.paragraph()}>Aplikacja uruchomiona.</p>
    </main>
  );
}

let root: Root | undefined;

export function runApp(initialRoute: string, container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) throw new Error('no #root element to attach the app to');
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
