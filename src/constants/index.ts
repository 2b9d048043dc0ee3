export * from './enums';
export * from './app';
export * from './lists';
export * from './timers';
export * from './serverTime';
