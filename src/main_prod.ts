import { applyCssVariables } from './presentation/styles';
import { mainCommon } from './main_common';

export async function main(): Promise<void> {
  applyCssVariables(document);
  // The control kit is a development page only; production builds drop this branch.
  if (import.meta.env.DEV && location.pathname === '/__kit') {
    const { mountDevKit } = await import('./presentation/dev_kit');
    const root = document.getElementById('root');
    if (root !== null) mountDevKit(root);
    return;
  }
  // Fetched now, beside the start-up code, so that nothing waits for it when the first route is known.
  void import('./presentation/app').catch(() => undefined);
  await mainCommon();
}

void main();
