/** The size a picture of `width` x `height` takes to fit within the bounds, keeping its proportions. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number; scaled: boolean } {
  if (!(width > 0) || !(height > 0) || (width <= maxWidth && height <= maxHeight)) {
    return { width, height, scaled: false };
  }
  const ratio = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
    scaled: true,
  };
}

/** The picked file's name with a ".jpg" ending, or "photo.jpg". */
export function jpegName(fileName: string | null | undefined): string {
  const base =
    (fileName ?? '')
      .split(/[\\/]/)
      .pop()
      ?.replace(/\.[^.]*$/, '') ?? '';
  return `${base || 'photo'}.jpg`;
}
