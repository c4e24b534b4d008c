import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { CSSProperties, ReactNode } from 'react';
import { MapContainer, Marker, TileLayer, ZoomControl } from 'react-leaflet';
import type { SimpleMapOptions } from './simple_map_options';

// Leaflet's own pin, served from our build rather than guessed from the stylesheet's path.
const defaultPin = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

// The platform layer stands apart from the app's style atoms: its few styles are its own.
const styles = {
  map: { width: '100%', height: '100%', background: 'var(--map-background, #e8ecef)' },
} satisfies Record<string, CSSProperties>;

/** The Leaflet drawing of a map with one marker; loaded only when a map is shown. */
export default function LeafletSimpleMap({ options }: { readonly options: SimpleMapOptions }): ReactNode {
  const { center, zoom, marker, zoomControls, zoomTitles, minZoom, maxZoom, tileUrl } = options;
  return (
    <MapContainer
      center={[center.lat, center.lng]}
      zoom={zoom}
      zoomControl={false}
      attributionControl={false}
      {...(minZoom === undefined ? {} : { minZoom })}
      {...(maxZoom === undefined ? {} : { maxZoom })}
      style={styles.map}
    >
      {zoomControls ? <ZoomControl zoomInTitle={zoomTitles.zoomIn} zoomOutTitle={zoomTitles.zoomOut} /> : null}
      {tileUrl === '' ? null : <TileLayer url={tileUrl} />}
      <Marker position={[marker.lat, marker.lng]} icon={defaultPin} interactive={false} keyboard={false} />
    </MapContainer>
  );
}
