import type { PermissionState } from '@capacitor/core';
import type { Geolocation, LocationPermission, Position } from './geolocation';

type Plugin = (typeof import('@capacitor/geolocation'))['Geolocation'];

let plugin: Promise<Plugin> | undefined;
/** The plugin is loaded with the first position request, not at start-up. */
const load = (): Promise<Plugin> => (plugin ??= import('@capacitor/geolocation').then((m) => m.Geolocation));

/** Capacitor's "denied" cannot be asked again on a phone; "prompt" still can. */
export function fromPermissionState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** The phone's position through @capacitor/geolocation. */
export class CapacitorGeolocation implements Geolocation {
  /** The plugin refuses its permission check with this text while the location service is off. */
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await (await load()).checkPermissions();
      return true;
    } catch (error) {
      if (error instanceof Error && /not enabled|disabled/i.test(error.message)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromPermissionState((await (await load()).checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromPermissionState(
      (await (await load()).requestPermissions({ permissions: ['location'] })).location,
    );
  }

  async getCurrentPosition(): Promise<Position> {
    const reading = await (await load()).getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  }
}
