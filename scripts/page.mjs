// npm run page: writes the plain page, public/index.html (the template of the web export and of every
// page the build draws), from its sources in web/page/plain/. `--check` only tells whether the
// committed page is the one its sources write.
import { writePlainPage } from '../web/page/plain/document.mjs';

if (!(await writePlainPage({ check: process.argv.includes('--check') }))) {
  console.error('public/index.html is not the page that web/page/plain/ writes: run npm run page.');
  process.exit(1);
}
