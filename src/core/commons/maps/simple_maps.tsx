/*
 * Draws both back-ends' maps with the same `SimpleMap` component. Each function unpacks its
 * back-end's camera and marker into one common set of options, so the differences left are the
 * coordinate field names, the test id and the zoom limits. The tile address comes from the
 * settings in both cases.
 */
import type { ReactNode } from 'react';
import { SimpleMap, type MapZoomTitles } from '../../../platform/maps';
import { settings } from '../../../settings';
import type { GoogleCameraPosition, GoogleMarker, HuaweiCameraPosition, HuaweiMarker } from './map_mappers';

/** The zoom range the Map Kit map keeps to. */
export const huaweiZoomRange = { min: 3, max: 20 } as const;

export interface GoogleSimpleMapProps {
  readonly camera: GoogleCameraPosition;
  readonly marker: GoogleMarker;
  readonly withButtons: boolean;
  readonly zoomTitles: MapZoomTitles;
}

/** The Google back-end's map: the one marker, zoom buttons only when asked, defaults otherwise. */
export function GoogleSimpleMap({ camera, marker, withButtons, zoomTitles }: GoogleSimpleMapProps): ReactNode {
  // No zoom limits are given here, so the range is whatever `SimpleMap` uses by itself.
  return (
    <SimpleMap
      testId="google-simple-map"
      options={{
        center: { lat: camera.target.latitude, lng: camera.target.longitude },
        zoom: camera.zoom,
        bearing: camera.bearing,
        tilt: camera.tilt,
        marker: { id: marker.markerId, lat: marker.position.latitude, lng: marker.position.longitude },
        zoomControls: withButtons,
        zoomTitles,
        tileUrl: settings.mapTileUrl,
      }}
    />
  );
}

export interface HuaweiSimpleMapProps {
  readonly camera: HuaweiCameraPosition;
  readonly marker: HuaweiMarker;
  readonly withButtons: boolean;
  readonly zoomTitles: MapZoomTitles;
}

/** The Map Kit back-end's map, zoom kept between 3 and 20. */
export function HuaweiSimpleMap({ camera, marker, withButtons, zoomTitles }: HuaweiSimpleMapProps): ReactNode {
  // The limits are handed over as options and the opening zoom goes along unchanged: nothing here
  // clamps it. The camera mapper's zoom therefore has to lie within 3 to 20 for the two to agree.
  return (
    <SimpleMap
      testId="huawei-simple-map"
      options={{
        center: { lat: camera.target.lat, lng: camera.target.lng },
        zoom: camera.zoom,
        bearing: camera.bearing,
        tilt: camera.tilt,
        marker: { id: marker.markerId, lat: marker.position.lat, lng: marker.position.lng },
        zoomControls: withButtons,
        zoomTitles,
        minZoom: huaweiZoomRange.min,
        maxZoom: huaweiZoomRange.max,
        tileUrl: settings.mapTileUrl,
      }}
    />
  );
}
