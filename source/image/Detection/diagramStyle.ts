// The look shared by the inspection diagrams: outlines, body panels, glass, tyres and the
// dashed lines of parts seen through the body.

export type DiagramProps = { width: number; height: number; testID?: string };

const line = '#8A9BB0';

export const outline = { stroke: line, strokeWidth: 3, strokeLinejoin: 'round' as const };

export const panel = { ...outline, fill: '#F2F5F9' };

export const lightPanel = { ...outline, fill: '#FAFBFD' };

export const glass = { ...outline, fill: '#DCEAF8' };

export const tyre = { stroke: '#5F6F82', strokeWidth: 3, fill: '#B9C4D0' };

export const part = { ...outline, fill: '#E4EAF1' };

export const hidden = { stroke: line, strokeWidth: 2.5, strokeDasharray: '10 8', fill: 'none' };

export const seam = {
  stroke: line,
  strokeWidth: 2.5,
  fill: 'none',
  strokeLinecap: 'round' as const,
};
