/*
 * Gives the bundled placeholder picture one name, hiding its asset path.
 */
import placeholder from './assets/Placeholder.png';

export const placeholderImage = placeholder;
