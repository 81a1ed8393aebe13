export * from './account';
export * from './guest';
export * from './jobs';
export * from './marks';
export * from './pages';
export * from './password';
