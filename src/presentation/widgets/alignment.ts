/*
 * Turns a named position into the flex properties that place content there, through a lookup
 * table.
 */
import type { CSSProperties } from 'react';

export type Alignment =
  'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

/**
 * Each pair is horizontal, then vertical; the Record type makes a missing position a compile
 * error. For example, topRight gives flex-end across and flex-start down.
 */
const axes: Readonly<Record<Alignment, readonly [CSSProperties['justifyContent'], CSSProperties['alignItems']]>> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['center', 'flex-start'],
  topRight: ['flex-end', 'flex-start'],
  centerLeft: ['flex-start', 'center'],
  center: ['center', 'center'],
  centerRight: ['flex-end', 'center'],
  bottomLeft: ['flex-start', 'flex-end'],
  bottomCenter: ['center', 'flex-end'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** Flex placement of the content of a row-direction flex box. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  const [justifyContent, alignItems] = axes[alignment];
  return { justifyContent, alignItems };
}
