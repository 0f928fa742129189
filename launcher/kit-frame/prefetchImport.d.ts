// The bundler's prefetch of an import: on the web build it fetches the files
// of the module's chunk without running them (scripts/metro/asyncRequire.js).
declare function __prefetchImport(specifier: string): void;
