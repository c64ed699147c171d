/**
 * Lists the colour literals of a style sheet's text, with lines counted from 1.
 */
export function colourLiterals(css: string): { line: number; literal: string }[];
