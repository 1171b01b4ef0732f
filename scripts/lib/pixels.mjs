// Reads screenshots pixel by pixel, in the browser that took them: the browser tests and the
// benchmark compare the page drawn at build time with the running app this way.

/**
 * Runs `decode(images, arg)` on screenshots (PNG) in a blank page of the same browser, each as its
 * RGBA pixels (with the picture's `width`).
 */
export async function withPixels(page, pngs, decode, arg = null) {
  const blank = await page.context().newPage();
  const result = await blank.evaluate(
    async ({ pngs, decode, arg }) => {
      const pixels = async (png) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return Object.assign(context.getImageData(0, 0, bitmap.width, bitmap.height).data, { width: bitmap.width });
      };
      return new Function('images', 'arg', `return (${decode})(images, arg)`)(await Promise.all(pngs.map(pixels)), arg);
    },
    { pngs: pngs.map((png) => png.toString('base64')), decode: decode.toString(), arg },
  );
  await blank.close();
  return result;
}

/**
 * The share of pixels that differ between two screenshots of one size (any channel by more than a
 * little), over the whole of them or within `box` ({ x, y, width, height }, in pixels).
 */
export function differingShare(page, a, b, box = null) {
  return withPixels(
    page,
    [a, b],
    ([x, y], box) => {
      let differing = 0;
      let all = 0;
      for (let i = 0; i < x.length; i += 4) {
        const column = (i / 4) % x.width;
        const row = Math.floor(i / 4 / x.width);
        if (box && (column < box.x || column >= box.x + box.width || row < box.y || row >= box.y + box.height)) continue;
        all++;
        if (Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2])) > 24) differing++;
      }
      return differing / all;
    },
    box,
  );
}
