/** Where one tile of the staggered grid stands, in points from the grid's start and top. */
export interface Placement {
  start: number;
  top: number;
  width: number;
  height: number;
}

const CROSS_CELLS = 4;
const TILE_CELLS = 2;
export const SPACING = 10;

/** Tiles at even positions are 1.5 cells tall, those at odd positions 2, which staggers the columns. */
const tileCells = (index: number) => (index % 2 === 0 ? 1.5 : 2);

/**
 * Places `count` tiles two cells wide in a grid four cells wide: each tile goes
 * where the cells it would cover reach least far down (the earlier cell on a tie).
 */
export function staggeredGrid(
  count: number,
  gridWidth: number,
): { tiles: Placement[]; height: number } {
  const cell = (gridWidth - (CROSS_CELLS - 1) * SPACING) / CROSS_CELLS;
  const ends = new Array<number>(CROSS_CELLS).fill(0);
  const tiles: Placement[] = [];
  for (let index = 0; index < count; index++) {
    let best = 0;
    let bestTop = Infinity;
    for (let first = 0; first + TILE_CELLS <= CROSS_CELLS; first++) {
      const top = Math.max(...ends.slice(first, first + TILE_CELLS));
      if (top < bestTop) {
        best = first;
        bestTop = top;
      }
    }
    const cells = tileCells(index);
    const height = cells * cell + (cells - 1) * SPACING;
    tiles.push({
      start: best * (cell + SPACING),
      top: bestTop,
      width: TILE_CELLS * cell + (TILE_CELLS - 1) * SPACING,
      height,
    });
    for (let c = best; c < best + TILE_CELLS; c++) ends[c] = bestTop + height + SPACING;
  }
  return { tiles, height: Math.max(0, ...ends.map((end) => end - SPACING)) };
}
