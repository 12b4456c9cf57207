// Readers of a course's sections as received. The raw value is outside input, so
// anything of an unexpected shape reads as absent instead of breaking the page.
type Raw = Record<string, unknown>;

const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The objects of a list; anything else gives none. */
export const objectsOf = (value: unknown): Raw[] =>
  Array.isArray(value) ? value.filter(isObject) : [];

/** A value shown as text: text as it stands, a number in decimal, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const lessonsOf = (section: Raw) => objectsOf(section.lessons);

export interface Resource {
  name: string;
  file_path: string;
}

/** Every resource of every lesson of every section, in order. */
export const resourcesOf = (sections: unknown): Resource[] =>
  objectsOf(sections).flatMap((section) =>
    lessonsOf(section).flatMap((lesson) =>
      objectsOf(lesson.resources).map((resource) => ({
        name: shown(resource.name),
        file_path: shown(resource.file_path),
      })),
    ),
  );

/** A section's summary figures. */
export const featuredOf = (section: Raw) =>
  isObject(section.featured_data) ? section.featured_data : {};
