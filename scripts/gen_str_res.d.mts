/** The parts of the key catalogue that the generator reads. */
export interface Catalogue {
  groups: { title: string; accessors?: boolean; keys: Record<string, boolean> }[];
}

export function englishTexts(source: string): Record<string, string>;
export function docComment(text: string): string;
export function render(catalogue: Catalogue, english: Record<string, string>): string;
