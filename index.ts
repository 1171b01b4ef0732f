import { start } from './app/start';

// A phone registers the app's component at once; a page runs its start in steps (app/start.web.ts).
start();
