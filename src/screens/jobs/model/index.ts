export * from './job';
export * from './statusLog';
