/**
 * The phone's native shell carries both families with each weight's own file (the font plugin in
 * app.config.ts), so the text styles find them from the first frame: nothing to load. Loading the
 * regular file again under the family's name would stand it in for every weight.
 */
export function useAppFonts(): void {}
