import type { ReactNode } from 'react';
import type { MapZoomTitles, PlayServices } from '../../../platform/maps';
import { HuaweiUtils } from './huawei_utils';
import { GoogleMapMappers, HuaweiMapMappers } from './map_mappers';
import type { MapCameraPosition, MapMarker } from './map_values';
import { GoogleSimpleMap, HuaweiSimpleMap } from './simple_maps';

/** One map back-end: draws a map centred on the camera with one marker. */
export interface MapProvider {
  readonly kind: 'google' | 'huawei';
  /** `zoomTitles` name the zoom buttons (the caller's texts). */
  buildSimpleMap(camera: MapCameraPosition, marker: MapMarker, withButtons: boolean, zoomTitles: MapZoomTitles): ReactNode;
}

export class GoogleMapProvider implements MapProvider {
  readonly kind = 'google';

  buildSimpleMap(camera: MapCameraPosition, marker: MapMarker, withButtons: boolean, zoomTitles: MapZoomTitles): ReactNode {
    return (
      <GoogleSimpleMap
        camera={GoogleMapMappers.fromMapCameraPosition(camera)}
        marker={GoogleMapMappers.fromMapMarker(marker)}
        withButtons={withButtons}
        zoomTitles={zoomTitles}
      />
    );
  }
}

export class HuaweiMapProvider implements MapProvider {
  readonly kind = 'huawei';

  buildSimpleMap(camera: MapCameraPosition, marker: MapMarker, withButtons: boolean, zoomTitles: MapZoomTitles): ReactNode {
    return (
      <HuaweiSimpleMap
        camera={HuaweiMapMappers.fromMapCameraPosition(camera)}
        marker={HuaweiMapMappers.fromMapMarker(marker)}
        withButtons={withButtons}
        zoomTitles={zoomTitles}
      />
    );
  }
}

export const MapEvaluator = {
  /** The Map Kit back-end on a device without usable Play services, Google Maps otherwise. */
  async getProvider(services?: PlayServices): Promise<MapProvider> {
    return (await HuaweiUtils.isHuawei(services)) ? new HuaweiMapProvider() : new GoogleMapProvider();
  },
} as const;
