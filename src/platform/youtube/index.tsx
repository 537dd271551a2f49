// Resolved by the bundler to index.web.tsx or index.native.tsx; this file only serves
// tools that ignore platform extensions (plain TypeScript, Node scripts).
export * from './index.native';
