import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { deriveFeatureMap, type RouteEntry } from './derive-map';
import { renderFeatureMap } from './render-map';

export const FEATURE_MAP = 'docs/feature-map.md';

/** The feature map's text as the repository keeps it: formatted, so the lint's format check agrees. */
export async function featureMapText(
  root: string,
  entries: readonly RouteEntry[] = deriveFeatureMap(root),
): Promise<string> {
  const filepath = join(root, FEATURE_MAP);
  const options = await resolveConfig(filepath);
  return format(renderFeatureMap(entries), { ...options, filepath });
}
