// Nothing to set up on the web: see platformSetup.native.ts.
export {};
