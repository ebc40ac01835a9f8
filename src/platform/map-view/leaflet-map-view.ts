import type { MapHandle, MapScene, MapViewFactory } from './map-view';

const rgb = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The map through Leaflet over a tile source that is a setting (`{z}/{x}/{y}` in its address). Leaflet and
 * its style sheet load with the first map, so nothing of them weighs on the start-up.
 */
export class LeafletMapView implements MapViewFactory {
  constructor(private readonly tileUrl: string) {}

  async show(element: HTMLElement, scene: MapScene): Promise<MapHandle> {
    const [L, icon, icon2x, shadow] = await Promise.all([
      import('leaflet'),
      import('leaflet/dist/images/marker-icon.png'),
      import('leaflet/dist/images/marker-icon-2x.png'),
      import('leaflet/dist/images/marker-shadow.png'),
      import('leaflet/dist/leaflet.css'),
    ]);
    const target: [number, number] = [scene.camera.target.latitude, scene.camera.target.longitude];
    // Leaflet draws north up with no tilt: a bearing and tilt of 0 are its only view.
    const map = L.map(element, { zoomControl: true, attributionControl: false }).setView(
      target,
      scene.camera.zoom,
    );
    L.tileLayer(this.tileUrl, { maxZoom: 19 }).addTo(map);
    L.marker([scene.marker.position.latitude, scene.marker.position.longitude], {
      draggable: false,
      opacity: 1,
      title: scene.marker.id,
      // The library's own pin, its tip on the position.
      icon: L.icon({
        iconUrl: icon.default,
        iconRetinaUrl: icon2x.default,
        shadowUrl: shadow.default,
        iconSize: [25, 41],
        iconAnchor: [12, 41],
        shadowSize: [41, 41],
      }),
    }).addTo(map);
    const circle = scene.circle;
    L.circle([circle.center.latitude, circle.center.longitude], {
      radius: circle.radius,
      fillColor: rgb(circle.fillColor),
      fillOpacity: circle.fillOpacity,
      color: rgb(circle.strokeColor),
      weight: circle.strokeWidth,
      interactive: false,
      className: circle.id,
    }).addTo(map);
    return { destroy: () => map.remove() };
  }
}
