// The types of addresses.mjs, for the app's own use of it (app/platformSetup.ts).
export function resolvedPath(pathname: string): string | null;
export function addressOf(path: string): string;
export function pageOf(path: string, appAddresses: readonly string[]): string;
