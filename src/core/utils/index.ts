export * from './dates';
export * from './links';
export * from './logger';
export * from './navigation';
export * from './values';
