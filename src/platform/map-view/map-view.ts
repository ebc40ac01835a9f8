export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** What one map shows: the camera, one marker and one circle. Colours are 32-bit ARGB values. */
export interface MapScene {
  readonly camera: {
    readonly target: LatLng;
    readonly zoom: number;
    readonly bearing: number;
    readonly tilt: number;
  };
  readonly marker: { readonly id: string; readonly position: LatLng };
  readonly circle: {
    readonly id: string;
    readonly center: LatLng;
    /** Metres. */
    readonly radius: number;
    readonly fillColor: number;
    readonly fillOpacity: number;
    readonly strokeColor: number;
    readonly strokeWidth: number;
  };
}

export interface MapHandle {
  /** Removes the map from its element. */
  destroy(): void;
}

/** Draws an online map into an element of the page. */
export interface MapViewFactory {
  show(element: HTMLElement, scene: MapScene): Promise<MapHandle>;
}
