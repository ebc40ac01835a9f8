import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'id.voren.app',
  appName: 'Voren',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    StatusBar: { backgroundColor: '#1B1564', style: 'DARK' },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#1B1564' },
    Keyboard: { resize: KeyboardResize.Body },
    // Foreground messages are shown by the app itself as local notifications.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
