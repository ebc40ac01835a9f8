import type { MapHandle, MapScene, MapViewFactory } from './map-view';

/** Records every scene shown and how many maps are still on screen. */
export class FakeMapView implements MapViewFactory {
  readonly scenes: MapScene[] = [];
  live = 0;

  async show(_element: HTMLElement, scene: MapScene): Promise<MapHandle> {
    this.scenes.push(scene);
    this.live += 1;
    return { destroy: () => (this.live -= 1) };
  }
}
