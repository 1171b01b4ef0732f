/** The extra touch area that brings a control drawn `size` across up to 44 by 44. */
export function hitSlopFor(size: number): number | undefined {
  const extra = Math.max(0, Math.ceil((44 - size) / 2));
  return extra || undefined;
}
