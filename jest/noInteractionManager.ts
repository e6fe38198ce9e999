/**
 * Exports the name with no value, so importers find no InteractionManager.
 */
export const InteractionManager = undefined;
