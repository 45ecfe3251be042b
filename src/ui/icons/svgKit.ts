import type { ElementType } from 'react';

/**
 * The SVG elements a picture is drawn with: the SVG library's components on the phones, the DOM's
 * own tags on the web, where the first bundle goes without the library. Each picture's shapes are
 * written once, against this kit.
 */
export type SvgKit = { G: ElementType; Path: ElementType; Circle: ElementType; Rect: ElementType };

/** The tags the SVG library itself writes on the web. */
export const DOM_SVG: SvgKit = { G: 'g', Path: 'path', Circle: 'circle', Rect: 'rect' };
