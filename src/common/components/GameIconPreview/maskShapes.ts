/** Outlines of the two tile masks on a 115 by 115 box: the rounded tile and the notch cut from it. */
export const MASK_VIEW_BOX = 115;

export const SINGLE_MASK = {
  // Corners rounded at radius 24.
  outline:
    'M24 0H91A24 24 0 0 1 115 24V91A24 24 0 0 1 91 115H24A24 24 0 0 1 0 91V24A24 24 0 0 1 24 0Z',
  // A half circle of radius 15 on the bottom edge, from 42.5 to 72.5, reaching up to 100.
  notch: 'M42.5 115A15 15 0 0 1 72.5 115A15 15 0 0 1 42.5 115Z',
};

export const DOUBLE_MASK = {
  // Smoothed corners, each curve running 38.4 along both edges.
  outline:
    'M38.4 0H76.6C103.5 0 115 11.5 115 38.4V76.6C115 103.5 103.5 115 76.6 115H38.4C11.5 115 0 103.5 0 76.6V38.4C0 11.5 11.5 0 38.4 0Z',
  // A pill 51 wide (32 to 83) and 15 deep on the bottom edge, its ends rounded at radius 15.
  notch:
    'M32 115A15 15 0 0 1 47 100H68A15 15 0 0 1 83 115A15 15 0 0 1 68 130H47A15 15 0 0 1 32 115Z',
};

export type MaskShape = typeof SINGLE_MASK;

/** The mask as a standalone SVG document (opaque where the tile stays visible). */
export function maskSvgDocument(shape: MaskShape): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${MASK_VIEW_BOX} ${MASK_VIEW_BOX}">` +
    '<defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="115" height="130">' +
    '<rect x="0" y="0" width="115" height="130" fill="#fff"/>' +
    `<path d="${shape.notch}" fill="#000"/></mask></defs>` +
    `<path d="${shape.outline}" fill="#000" mask="url(#cut)"/></svg>`
  );
}
