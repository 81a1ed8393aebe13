// Every request comes with this one: what the first page (start-up, splash, sign-in) uses
// imports its own file (./account) instead, so the web's first chunk leaves the rest out.
export * from './account';
export * from './guest';
export * from './jobs';
export * from './marks';
export * from './pages';
export * from './password';
