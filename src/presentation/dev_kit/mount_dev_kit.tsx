import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalizationScope } from '../generated/l10n';
import { applyCssVariables } from '../styles';
import '../styles/fonts';
import '../styles/global.css';
import { DevKitPage } from './dev_kit_page';

/** Shows the kit page in `root`; gives the way to take it down again. */
export function mountDevKit(root: HTMLElement): () => void {
  applyCssVariables(document);
  const reactRoot = createRoot(root);
  reactRoot.render(
    <StrictMode>
      <LocalizationScope>
        <DevKitPage />
      </LocalizationScope>
    </StrictMode>,
  );
  return () => {
    reactRoot.unmount();
  };
}
