// Resolved by the bundler to index.web.ts or index.native.ts; this file only serves
// tools that ignore platform extensions (plain TypeScript, Node scripts).
export * from './index.native';
