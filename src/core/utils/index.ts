export * from './dates';
export * from './links';
export * from './librarySearch';
export * from './logger';
export * from './navigation';
export * from './values';
