// Resolved by the bundler to index.web.tsx or index.native.ts; this file only serves tools that
// ignore platform extensions (plain TypeScript, Node scripts). It is a .tsx like its web twin: the
// bundler tries every platform name of one extension before the next extension, so an index.ts
// here would win over index.web.tsx.
export * from './index.native';
