export type Size = { width: number; height: number };

/**
 * The largest box of the given shape (width over height) that fits inside the
 * area, so that a photo of that shape is seen whole whatever the window's shape.
 */
export function fitToArea(area: Size, aspectRatio: number): Size {
  if (area.width <= 0 || area.height <= 0 || !(aspectRatio > 0)) return { width: 0, height: 0 };
  const width = Math.min(area.width, area.height * aspectRatio);
  return { width, height: width / aspectRatio };
}
