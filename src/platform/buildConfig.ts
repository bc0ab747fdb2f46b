import Constants from 'expo-constants';

/** The `extra` values of the build's configuration (app.config.ts), as the build fixed them. */
export const buildExtra = (): unknown => Constants.expoConfig?.extra;
