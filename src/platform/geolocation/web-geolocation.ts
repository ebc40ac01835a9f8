import type { Geolocation, LocationPermission, Position } from './geolocation';
import { ignoreFailure } from '../ignore-failure';

/**
 * The browser's position. A browser has no switch for the location service: it counts as on while the
 * browser offers geolocation. Its permission "prompt" may still be asked; "denied" is the user's block.
 */
export class WebGeolocation implements Geolocation {
  constructor(private readonly nav: Navigator = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.nav.permissions?.query({ name: 'geolocation' }).catch(() => {
      ignoreFailure('a browser that cannot tell counts as one that denies');
      return null;
    });
    if (!state) return 'denied';
    if (state.state === 'granted') return 'granted';
    return state.state === 'denied' ? 'deniedForever' : 'denied';
  }

  /** A browser asks when a position is first read; a refusal there is final for this site. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (error) {
      ignoreFailure('a refused read tells the permission, which is what was asked');
      const denied = (error as GeolocationPositionError | undefined)?.code === 1;
      return denied ? 'deniedForever' : this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) =>
      this.nav.geolocation.getCurrentPosition(
        (reading) => resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
        reject,
        { enableHighAccuracy: true, maximumAge: 0 },
      ),
    );
  }
}
