/** The zoom buttons' names (their title and accessible name), in the app's language. */
export interface MapZoomTitles {
  readonly zoomIn: string;
  readonly zoomOut: string;
}

/** Everything one map view with one marker is drawn from. */
export interface SimpleMapOptions {
  readonly center: { readonly lat: number; readonly lng: number };
  readonly zoom: number;
  /** Degrees; the web renderer draws north up only. */
  readonly bearing: number;
  readonly tilt: number;
  readonly marker: { readonly id: string; readonly lat: number; readonly lng: number };
  readonly zoomControls: boolean;
  /** The zoom buttons' names; the map library's own are English. */
  readonly zoomTitles: MapZoomTitles;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** Where the tiles come from ("{z}/{x}/{y}" template); empty draws a plain background. */
  readonly tileUrl: string;
}
