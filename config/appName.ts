/** The name the platform starts the app by (web entry, Android activity, iOS delegate). */
export const APP_NAME = 'velorinApp';
