import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FEATURE_MAP, featureMapText } from './feature-map/feature-map-text';

// The project root, where the tests run from.
const root = process.cwd();

describe('the feature map', () => {
  it('tells what the code says today', async () => {
    const committed = readFileSync(join(root, FEATURE_MAP), 'utf8');
    const current = await featureMapText(root);
    expect(committed === current, `${FEATURE_MAP} is out of date: run \`npm run feature-map\``).toBe(true);
  });
});
