/** Offset from the centre, colour and opacity of each band of the mixed-colour swatch. */
export const rainbowSwatchBands: [offset: number, color: string, opacity: number][] = [
  [0, '#CD2D3C', 1],
  [0.208, '#FF9900', 1],
  [0.391, '#FFE600', 1],
  [0.578, '#00FF19', 1],
  [0.781, '#0500FF', 1],
  [0.997, '#9E00FF', 1],
  [1, '#CD2D3C', 0],
];
