/**
 * Types lookupForms; one side can yield several forms or none.
 */
export function lookupForms(side: string): string[];
