// A picture drawn from an SVG of our own that needs no request: the top band's, which the web
// draws in its first paint (theme/BackgroundPicture.web.tsx, from the address that
// scripts/draw-pictures.mjs writes into theme/backgroundPicture.generated.json).

/** An SVG as a `data:` address, its notes and the blanks between its elements left out. */
export function svgAddress(svg) {
  const text = svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
    .replace(/"/g, "'");
  return `data:image/svg+xml,${text.replace(/[%#<>\n]/g, (ch) => encodeURIComponent(ch))}`;
}
