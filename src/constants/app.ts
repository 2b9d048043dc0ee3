import pkg from '../../package.json';

/** Registered component name (also the display name). */
export const APP_NAME = 'AlVeltra';
/** Version of the package manifest; sent to learn the app environment. */
export const APP_VERSION: string = pkg.version;

/** SMS codes have exactly this many characters; confirm buttons wait for all of them. */
export const SMS_CODE_LENGTH = 6;
/** Mainland mobile numbers have this many digits. */
export const MOBILE_LENGTH = 11;
