/** A point in degrees. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where a map opens; zoom, bearing and tilt are each back-end's own. */
export interface MapCameraPosition {
  readonly target: MapLatLng;
}

export interface MapMarker {
  readonly id: string;
  readonly positon: MapLatLng;
}
