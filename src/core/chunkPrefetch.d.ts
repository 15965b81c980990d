/**
 * The bundler's prefetch of a module that loads on demand: in the browser
 * build it fetches the module's chunk without running any of it, so that its
 * first import finds it there; in the phones' builds, with every module in one
 * bundle, it does nothing. The bundler replaces each call at build time, so
 * its argument is a plain text; unit tests get a stand-in (jest.setup.ts).
 */
declare function __prefetchImport(specifier: string): void;
