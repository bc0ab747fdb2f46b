import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; unset ones stay
// undefined so the app can tell "the build names none" from a value.
const env = (name: string): string | undefined => {
  // Read at build time in Node, not inlined into the bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME') ?? 'Kalvexo',
  slug: 'field-booking-app',
  version: env('APP_VERSION') ?? '1.0.5',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    'expo-splash-screen',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'يُستخدم موقعك لعرض الملاعب القريبة ولحفظ موقع الملعب. Your location shows nearby fields and saves a field’s position.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'تُستخدم صورك لصور الملاعب والشعارات والحساب. Your photos are used for field pictures, team logos and your profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    apiUrl: env('APP_API_URL'),
    organizationId: env('APP_ORGANIZATION_ID'),
    appName: env('APP_NAME'),
    version: env('APP_VERSION'),
    branding: { primary: env('APP_BRAND_COLOR') },
    defaultApiUrl: env('APP_DEFAULT_API_URL') ?? 'https://api.kalvexo.app',
    supportPhoneNumber: env('APP_SUPPORT_PHONE') ?? '22334455',
    fallbackDownloadUrl: env('APP_FALLBACK_DOWNLOAD_URL') ?? 'https://kalvexo.app/download',
    placeholderFieldImageUrl:
      env('APP_PLACEHOLDER_FIELD_IMAGE_URL') ?? 'https://kalvexo.app/static/field-placeholder.jpg',
  },
});
