export * from './fields';
export * from './answer';
