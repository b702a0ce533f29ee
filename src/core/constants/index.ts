export * from './analytics';
export * from './brandColors';
export * from './codes';
export * from './endpoints';
export * from './libraryLists';
export * from './metrics';
export * from './routes';
