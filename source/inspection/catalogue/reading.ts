// How the inspection widgets read a catalogue. A key without a section is no error: it yields
// no items and no required names.
import type { DetectionCatalogItem, DetectionCatalogue } from './catalogues';

/** The section's items in the order they are shown; none for a key the catalogue lacks. */
export const sectionEntries = (
  catalogue: DetectionCatalogue,
  key: string,
): [name: string, item: DetectionCatalogItem][] => {
  const section = Object.prototype.hasOwnProperty.call(catalogue, key) ? catalogue[key] : undefined;
  return section ? Object.entries(section) : [];
};

/** An item's fault choices: the non-empty pieces between the "/" signs; none without a "/". */
export const faultChoices = (txt2: string): string[] =>
  txt2.includes('/') ? txt2.split('/').filter((piece) => piece !== '') : [];

/** The names of the section's required items (full form), in catalogue order. */
export const requiredNames = (catalogue: DetectionCatalogue, key: string): string[] =>
  sectionEntries(catalogue, key)
    .filter(([, item]) => item.must === 1)
    .map(([name]) => name);

/** The dot's centre on a picture drawn `shownWidth` wide, whose frame is `frameWidth` wide. */
export const dotCentre = (
  item: Pick<DetectionCatalogItem, 'x' | 'y'>,
  shownWidth: number,
  frameWidth = 1000,
): { left: number; top: number } => {
  const scale = shownWidth / frameWidth;
  return { left: (item.x ?? 0) * scale, top: (item.y ?? 0) * scale };
};
