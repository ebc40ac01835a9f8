/** Writes docs/feature-map.md: route → module → page → holders and their bindings → endpoints → tests. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FEATURE_MAP, featureMapText } from './feature-map/feature-map-text';

const root = process.cwd();
writeFileSync(join(root, FEATURE_MAP), await featureMapText(root));
console.log(`wrote ${FEATURE_MAP}`);
