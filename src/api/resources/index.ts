export * from './account';
export * from './guest';
export * from './jobs';
export * from './pages';
export * from './password';
