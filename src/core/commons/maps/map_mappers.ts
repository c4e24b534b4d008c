/*
 * Turns the shared map values into the shapes two map back-ends take: Google with `latitude` and
 * `longitude`, Map Kit with `lat` and `lng`. The functions are pure and build new objects. A
 * shared camera holds only a target, so both sides fill in the same app-wide zoom and a flat,
 * north-up view, which keeps the opening view equal on either back-end.
 */
import { Constants } from '../../../constants';
import type { MapCameraPosition, MapLatLng, MapMarker } from './map_values';

/** The camera and marker types of the Google Maps back-end. */
export interface GoogleCameraPosition {
  readonly target: { readonly latitude: number; readonly longitude: number };
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface GoogleMarker {
  readonly markerId: string;
  readonly position: { readonly latitude: number; readonly longitude: number };
}

export const GoogleMapMappers = {
  fromMapCameraPosition(camera: MapCameraPosition): GoogleCameraPosition {
    return {
      target: { latitude: camera.target.latitude, longitude: camera.target.longitude },
      zoom: Constants.values.mapZoom,
      bearing: 0,
      tilt: 0,
    };
  },

  fromMapMarker(marker: MapMarker): GoogleMarker {
    return { markerId: marker.id, position: { latitude: marker.positon.latitude, longitude: marker.positon.longitude } };
  },
} as const;

/** The Map Kit's coordinate, camera and marker types. */
export interface HuaweiLatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface HuaweiCameraPosition {
  readonly target: HuaweiLatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface HuaweiMarker {
  readonly markerId: string;
  readonly position: HuaweiLatLng;
}

export const HuaweiMapMappers = {
  fromMapLatLng(latLng: MapLatLng): HuaweiLatLng {
    return { lat: latLng.latitude, lng: latLng.longitude };
  },

  fromMapCameraPosition(camera: MapCameraPosition): HuaweiCameraPosition {
    // Called through the constant's name rather than `this`, so the mapper still works when passed
    // around as a bare function. Zoom, bearing and tilt must match the Google mapper above.
    return { target: HuaweiMapMappers.fromMapLatLng(camera.target), zoom: Constants.values.mapZoom, bearing: 0, tilt: 0 };
  },

  fromMapMarker(marker: MapMarker): HuaweiMarker {
    return { markerId: marker.id, position: HuaweiMapMappers.fromMapLatLng(marker.positon) };
  },
} as const;
