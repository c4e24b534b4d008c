/*
 * Checks the pure motion rules of a slidable row: limiting an offset, naming the pane it shows and
 * deciding what a release does. The cases sit on or near the thresholds, so changing a limit or
 * the order of the checks shows up here.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, paneOf, release, type Release, type SlidableGeometry } from './slidable_motion';

/**
 * These sizes put the opening point at 54 px, half the pane, and the dismissing point at 300 px,
 * three quarters of the row.
 */
const both: SlidableGeometry = { rowWidth: 400, extent: 108, hasEndPane: true };
const startOnly: SlidableGeometry = { ...both, hasEndPane: false };

describe('clampOffset', () => {
  it.each([
    [50, both, 50],
    [-50, both, -50],
    [-50, startOnly, 0],
    [500, both, 400],
    [-500, both, -400],
  ])('%f → %f', (offset, geometry, expected) => {
    expect(clampOffset(offset, geometry)).toBe(expected);
  });
});

describe('paneOf', () => {
  it.each([
    [1, 'start'],
    [-1, 'end'],
    [0, 'none'],
  ])('%f shows %s', (offset, pane) => {
    expect(paneOf(offset)).toBe(pane);
  });
});

describe('release', () => {
  // 300 / 400 is exactly 0.75 and still settles, while 301 dismisses. Distance is checked before
  // velocity, so 320 dismisses even at -2000.
  it.each<[string, number, number, Release]>([
    ['short drag closes', 40, 0, { type: 'settle', offset: 0 }],
    ['half the pane opens the start pane', 54, 0, { type: 'settle', offset: 108 }],
    ['half the pane the other way opens the end pane', -60, 0, { type: 'settle', offset: -108 }],
    ['a fling towards the end side opens', 20, 900, { type: 'settle', offset: 108 }],
    ['a fling back closes an open row', 100, -900, { type: 'settle', offset: 0 }],
    ['exactly three quarters still settles', 300, 0, { type: 'settle', offset: 108 }],
    ['past three quarters runs the start action', 301, 0, { type: 'dismiss', pane: 'start' }],
    ['past three quarters the other way runs the end action', -350, 0, { type: 'dismiss', pane: 'end' }],
    ['past three quarters wins over a fling back', 320, -2000, { type: 'dismiss', pane: 'start' }],
    ['nothing moved', 0, 0, { type: 'settle', offset: 0 }],
  ])('%s', (_, offset, velocity, expected) => {
    expect(release(offset, velocity, both)).toEqual(expected);
  });
});
