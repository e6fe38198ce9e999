/** A face's file: a bundled asset (a module id) or its address. */
export type FaceSource = number | string;

/**
 * Registers each family with its file and resolves once every one can be drawn. It
 * also resolves when a face failed or did not come within the loader's time: a missing
 * face falls back to the system's and must not hold the caller.
 */
export type LoadFaces = (faces: Readonly<Record<string, FaceSource>>) => Promise<void>;
