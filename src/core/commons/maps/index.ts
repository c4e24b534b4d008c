export { HuaweiUtils } from './huawei_utils';
export { GoogleMapMappers, HuaweiMapMappers } from './map_mappers';
export { GoogleMapProvider, HuaweiMapProvider, MapEvaluator, type MapProvider } from './map_provider';
export type { MapCameraPosition, MapLatLng, MapMarker } from './map_values';
