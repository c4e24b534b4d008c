// Development only: the entry imports this lazily, and only when the build allows the kit
// (`import.meta.env.DEV` or `VITE_DEV_KIT=1`), so a production build carries none of it.
export { DevKitPage } from './dev_kit_page';
export { mountDevKit } from './mount_dev_kit';

/** The address of the kit page. */
export const devKitPath = '/__kit';
