import { assetUrl } from './image-assets';

/** The bytes of a bundled asset (a picture or font for a generated document). */
export async function assetBytes(path: string): Promise<Uint8Array> {
  const reply = await fetch(assetUrl(path));
  if (!reply.ok) throw new Error(`${path} could not be loaded (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}
