/*
 * Checks the pure functions behind the sticker grid: how many cells a campaign gets, what each
 * cell carries and how large a circle is for a given screen width. The campaigns are plain objects
 * with only the fields those functions read.
 */
import { describe, expect, it } from 'vitest';
import { stickerCellCount, stickerCells, stickerCircleSize } from './sticker_grid';

/**
 * Object keys are strings, so they are turned back into numbers; the grid looks levels up by
 * number and would miss the key '5'.
 */
const campaign = (levels: Record<number, string>, stickerNumber: number, stickerImage = 'https://img.example/s.png') => ({
  stickerLevels: new Map(Object.entries(levels).map(([k, v]) => [Number(k), v])),
  stickerNumber,
  stickerImage,
});

describe('sticker grid size', () => {
  it.each([
    { name: 'rewards at 5 and 10', levels: { 5: 'Kubek', 10: 'Torba' }, collected: 7, cells: 10 },
    { name: 'levels in no order: the largest key counts', levels: { 10: 'Torba', 3: 'Kubek' }, collected: 0, cells: 10 },
    { name: 'more collected than the last level: none beyond it', levels: { 4: 'Kubek' }, collected: 9, cells: 4 },
    { name: 'a blank last level still counts', levels: { 2: 'Kubek', 6: '  ' }, collected: 1, cells: 6 },
    { name: 'no levels: the stickers collected so far', levels: {}, collected: 4, cells: 4 },
    { name: 'no levels and nothing collected: an empty grid', levels: {}, collected: 0, cells: 0 },
  ])('$name → $cells cells', ({ levels, collected, cells }) => {
    // The count and the built array are checked together, so the two functions cannot drift apart.
    expect(stickerCellCount(campaign(levels, collected))).toBe(cells);
    expect(stickerCells(campaign(levels, collected))).toHaveLength(cells);
  });

  it.each([
    [412, 60],
    [360, 49.6],
    [100, 0],
  ])('screen %i wide asks for circles of %d', (width, size) => {
    // The insets take 112 and the rest is split over five columns: 412 leaves 300, hence 60; 360
    // leaves 248, hence 49.6; 100 would give a negative size and is held at 0.
    expect(stickerCircleSize(width)).toBeCloseTo(size);
  });
});

describe('sticker cells', () => {
  it('levels at 5 and 10 with 7 collected: 1–7 collected, 5 and 10 marked, 10 shows its number', () => {
    const cells = stickerCells(campaign({ 5: 'Kubek', 10: 'Torba' }, 7));
    expect(cells.filter((c) => c.isCollected).map((c) => c.number)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(cells.filter((c) => c.isMarked).map((c) => [c.number, c.reward])).toEqual([
      [5, 'Kubek'],
      [10, 'Torba'],
    ]);
    // Index 9 is sticker 10. With 7 collected it is still open, so it has no picture even though
    // the campaign supplies one.
    expect(cells[9]).toMatchObject({ isCollected: false, imageUrl: undefined, number: 10 });
    expect(cells[6]?.imageUrl).toBe('https://img.example/s.png');
  });

  it('a blank level is neither marked nor has a reward to show', () => {
    // Level 3 holds only a space and sits at index 2; the real reward at level 4 sits at index 3.
    const cells = stickerCells(campaign({ 3: ' ', 4: 'Kubek' }, 0));
    expect(cells[2]).toMatchObject({ isMarked: false, reward: undefined });
    expect(cells[3]).toMatchObject({ isMarked: true, reward: 'Kubek' });
  });

  it('a collected cell without a campaign sticker image shows its number', () => {
    const cells = stickerCells(campaign({ 3: 'Kubek' }, 3, '  '));
    // All three cells are collected, yet the blank image address is treated as absent, which is
    // what makes the number appear.
    expect(cells.every((c) => c.isCollected && c.imageUrl === undefined)).toBe(true);
  });
});
