import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import 'fake-indexeddb/auto';

// Overlays animate out; on a loaded machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });
