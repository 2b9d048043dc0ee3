import pkg from '../../package.json';

/** Registered component name (also the display name). */
export const APP_NAME = 'AlVeltra';
/** Version of the package manifest; sent to learn the app environment. */
export const APP_VERSION: string = pkg.version;
