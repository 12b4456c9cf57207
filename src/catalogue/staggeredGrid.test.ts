/*
 * Checks the grid's placements against numbers worked out by hand for one width, then its order,
 * ties and empty case.
 */
import { staggeredGrid } from './staggeredGrid';

// 370 points wide: cells of (370 - 3 * 10) / 4 = 85, a tile 2 * 85 + 10 = 180 wide,
// 1.5 cells = 85 * 1.5 + 5 = 132.5 tall, 2 cells = 85 * 2 + 10 = 180 tall.
const SHORT = 132.5;
const TALL = 180;
const START = 0;
/**
 * The end column starts at the third cell: 2 * (85 + 10) = 190.
 */
const END = 190;

const place = (count: number) =>
  staggeredGrid(count, 370).tiles.map(({ start, top, height }) => ({ start, top, height }));

describe('staggeredGrid', () => {
  it('places three tiles: the first and third 1.5 cells tall, the second 2, the third under the first', () => {
    expect(place(3)).toEqual([
      { start: START, top: 0, height: SHORT },
      { start: END, top: 0, height: TALL },
      { start: START, top: SHORT + 10, height: SHORT },
    ]);
    // The start column ends at 275 and the end column at 180; the longer one counts, without the
    // spacing after its last tile.
    expect(staggeredGrid(3, 370).height).toBe(2 * SHORT + 10);
  });

  it('puts each of eight tiles where the columns reach least far, the start column on a tie', () => {
    const tiles = place(8);
    // Column ends before each tile: start 0 | 142.5 | 285 | 427.5 | 570, end 0 | 190 | 380 | 570.
    expect(tiles.map((t) => t.start)).toEqual([START, END, START, END, START, END, START, START]);
    // Before the last tile both columns reach 570, so the tie sends it to the start column.
    expect(tiles.map((t) => t.top)).toEqual([0, 0, 142.5, 190, 285, 380, 427.5, 570]);
    expect(tiles.map((t) => t.height)).toEqual([
      SHORT,
      TALL,
      SHORT,
      TALL,
      SHORT,
      TALL,
      SHORT,
      TALL,
    ]);
    expect(staggeredGrid(8, 370).height).toBe(570 + TALL);
  });

  it('has no tiles and no height when empty', () => {
    expect(staggeredGrid(0, 370)).toEqual({ tiles: [], height: 0 });
  });
});
