export {
  DefaultPlayServices,
  FakePlayServices,
  platformPlayServices,
  setPlatformPlayServices,
  type PlayServices,
  type PlayServicesAvailability,
} from './play_services';
export { SimpleMap } from './simple_map';
export type { MapZoomTitles, SimpleMapOptions } from './simple_map_options';
