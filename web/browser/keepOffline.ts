// Phones carry the whole app: nothing to keep for a visit without a network (keepOffline.web.ts).

/** Nothing to do on phones. */
export function keepOffline() {}
