/*
 * Props of the drawn shapes and their picture: paint is optional throughout, so a shape that
 * leaves a field out inherits the picture's by SVG's own rules, while geometry other than `rx` is
 * required.
 */
import type { ReactNode } from 'react';

/** Paint of a shape or of the whole picture. */
export interface SvgPaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface SvgProps extends SvgPaint {
  width: number;
  height: number;
  viewBox: string;
  children?: ReactNode;
}

export interface PathProps extends SvgPaint {
  d: string;
}

export interface CircleProps extends SvgPaint {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends SvgPaint {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}
