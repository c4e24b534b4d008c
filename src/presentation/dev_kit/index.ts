// Development only: the entry imports this lazily in development builds, so a production
// build carries none of it.
export { DevKitPage } from './dev_kit_page';
export { mountDevKit } from './mount_dev_kit';

/** The address of the kit page. */
export const devKitPath = '/__kit';
