// The web's package pictures need no request: each is its SVG source, held in its address, sharp at
// every density and drawn in the first paint (controls/PackagePicture.web.tsx draws it inline). metro.config.js gives the web's bundle each picture
// so, and the page's drawing takes the same addresses. Plain CommonJS, so that metro.config.js and
// the Node build both take it in.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** An SVG as a `data:` address, its notes and the blanks between its elements left out. */
function svgAddress(svg) {
  const text = svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
    .replace(/"/g, "'");
  return `data:image/svg+xml,${text.replace(/[%#<>\n]/g, (ch) => encodeURIComponent(ch))}`;
}

/**
 * Writes, into `folder`, the module that stands for the SVG file `source` in the web's bundle: the
 * picture as the packager gives one (its address, size and name), and returns the module's path. A
 * module already as it should be is left alone, so that the packager's watcher stays quiet.
 */
function writePictureModule(source, folder) {
  const svg = readFileSync(source, 'utf8');
  const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/).map(Number);
  const name = path.basename(source, '.svg');
  const file = path.join(folder, `${name}.js`);
  const text = `module.exports = ${JSON.stringify({ uri: svgAddress(svg), width, height, name })};\n`;
  let current = null;
  try {
    current = readFileSync(file, 'utf8');
  } catch {}
  if (current !== text) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(file, text);
  }
  return file;
}

module.exports = { svgAddress, writePictureModule };
