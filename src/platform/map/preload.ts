// Resolved by the bundler to preload.web.ts or preload.native.ts; this file only serves tools that
// ignore platform extensions (plain TypeScript, Node scripts).
export * from './preload.native';
