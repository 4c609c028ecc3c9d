/** The outline of the app's line pictures: round ends and corners, nothing filled. */
export const roundStroke = (color: string, width = 3.5) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});
