/** Screens name their asset paths directly; this holder only exists to be bound. */
export class ImageAssets {}

/** The address of a bundled asset ("assets/icons/logo_voren.svg" and the like). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
