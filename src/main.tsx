// The page's own splash frame is painted first; then the app loads and starts.
requestAnimationFrame(() => setTimeout(() => void import('./voren/launch'), 0));
