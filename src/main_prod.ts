import { applyCssVariables } from './presentation/styles/css_variables';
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
  // The views' chunk is fetched by the built page's loader beside this one (a module preload), and
  // run only when the first route is known, so its evaluation is not added to the start-up's task.
  await mainCommon();
}

void main();
