export * from './enums';
export * from './app';
