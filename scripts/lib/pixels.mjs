// Reads screenshots pixel by pixel, in the browser that took them: the browser tests and the
// benchmark compare the page drawn at build time with the running app this way.

/** Runs `decode` on screenshots (PNG) in a blank page of the same browser, each as its RGBA pixels. */
export async function withPixels(page, pngs, decode) {
  const blank = await page.context().newPage();
  const result = await blank.evaluate(
    async ({ pngs, decode }) => {
      const pixels = async (png) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      return new Function('images', `return (${decode})(images)`)(await Promise.all(pngs.map(pixels)));
    },
    { pngs: pngs.map((png) => png.toString('base64')), decode: decode.toString() },
  );
  await blank.close();
  return result;
}

/** The share of pixels that differ between two screenshots of one size (any channel by more than a little). */
export function differingShare(page, a, b) {
  return withPixels(page, [a, b], ([x, y]) => {
    let differing = 0;
    for (let i = 0; i < x.length; i += 4)
      if (Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2])) > 24) differing++;
    return differing / (x.length / 4);
  });
}
