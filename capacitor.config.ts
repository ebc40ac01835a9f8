import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';
import { includedPlugins } from './scripts/native/included-plugins';

// The CLI reads this file from the project root, which is also where it runs.
const root = process.cwd();

const config: CapacitorConfig = {
  appId: 'id.voren.app',
  appName: 'Voren',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // Target SDK 35 draws the app under the system bars; the web view keeps clear of them instead.
    adjustMarginsForEdgeToEdge: 'auto',
    includePlugins: includedPlugins(root, 'android'),
  },
  ios: { includePlugins: includedPlugins(root, 'ios') },
  plugins: {
    StatusBar: { backgroundColor: '#1B1564', style: 'DARK' },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#1B1564' },
    // Android resizes the web view for the keyboard itself only when the app is not drawn edge to edge.
    Keyboard: { resize: KeyboardResize.Body, resizeOnFullScreen: true },
    // Foreground messages are shown by the app itself as local notifications.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
