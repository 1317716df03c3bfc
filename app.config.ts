import type { ExpoConfig } from 'expo/config';

// Kept as it always stood in the config; this SDK's type no longer names it.
type AppConfig = ExpoConfig & { newArchEnabled?: boolean };

/**
 * The app's configuration. A release build needs the site's Firebase file (google-services.json) to get a push
 * token on Android: `GOOGLE_SERVICES_JSON` names its path. Without it the app still builds and starts, and push
 * registration fails silently.
 */
export function appConfig(env: Record<string, string | undefined> = process.env): AppConfig {
  const googleServicesFile = env.GOOGLE_SERVICES_JSON?.trim() || undefined;
  return {
    name: 'Talvex',
    slug: 'talvex',
    scheme: 'talvex',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    newArchEnabled: true,
    android: {
      package: 'com.talvex.app',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-foreground.png',
        monochromeImage: './assets/adaptive-monochrome.png',
        backgroundColor: '#4f46e5',
      },
      permissions: ['RECORD_AUDIO', 'CAMERA', 'POST_NOTIFICATIONS'],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    plugins: [
      ['expo-router', { root: './screens' }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          backgroundColor: '#f8fafc',
          dark: { backgroundColor: '#0b0d12' },
        },
      ],
      ['expo-notifications', { color: '#4F46E5' }],
      'expo-secure-store',
      'expo-font',
      'expo-audio',
      'expo-video',
      'expo-image-picker',
      '@livekit/react-native-expo-plugin',
      './plugins/withCallService',
    ],
    extra: {
      apiUrl: 'https://talvex.com',
    },
  };
}

export default (): AppConfig => appConfig();
