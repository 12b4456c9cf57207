/** Where one tile of the staggered grid stands, in points from the grid's start and top. */
export interface Placement {
  /** The column the tile stands in, from the start. */
  column: number;
  start: number;
  top: number;
  width: number;
  height: number;
}

const TILE_CELLS = 2;
export const SPACING = 10;

/** Tiles at even positions are 1.5 cells tall, those at odd positions 2, which staggers the columns. */
const tileCells = (index: number) => (index % 2 === 0 ? 1.5 : 2);

/**
 * Places `count` tiles two cells wide in a grid of `columns` such tiles (four cells on a
 * phone): each tile goes where the cells it would cover reach least far down (the earlier
 * cell on a tie).
 */
export function staggeredGrid(
  count: number,
  gridWidth: number,
  columns = 2,
): { tiles: Placement[]; height: number } {
  const crossCells = columns * TILE_CELLS;
  const cell = (gridWidth - (crossCells - 1) * SPACING) / crossCells;
  const ends = new Array<number>(crossCells).fill(0);
  const tiles: Placement[] = [];
  for (let index = 0; index < count; index++) {
    let best = 0;
    let bestTop = Infinity;
    for (let first = 0; first + TILE_CELLS <= crossCells; first++) {
      const top = Math.max(...ends.slice(first, first + TILE_CELLS));
      if (top < bestTop) {
        best = first;
        bestTop = top;
      }
    }
    const cells = tileCells(index);
    const height = cells * cell + (cells - 1) * SPACING;
    tiles.push({
      column: Math.floor(best / TILE_CELLS),
      start: best * (cell + SPACING),
      top: bestTop,
      width: TILE_CELLS * cell + (TILE_CELLS - 1) * SPACING,
      height,
    });
    for (let c = best; c < best + TILE_CELLS; c++) ends[c] = bestTop + height + SPACING;
  }
  return { tiles, height: Math.max(0, ...ends.map((end) => end - SPACING)) };
}
