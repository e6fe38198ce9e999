/*
 * Maps icon names to bundled images and looks them up, giving undefined for a name that has no
 * image.
 */
import type { ImageSourcePropType } from 'react-native';
import chevronLeft from '../assets/icons/chevron_left.png';
import chevronRight from '../assets/icons/chevron_right.png';
import clock from '../assets/icons/ClockIcon.png';
import filter from '../assets/icons/filter.png';
import information from '../assets/icons/information.png';
import licence from '../assets/icons/licence.png';
import link from '../assets/icons/link.png';
import pin from '../assets/icons/LocationPin.png';
import map from '../assets/icons/map.png';
import personIcon from '../assets/icons/personIcon.png';
import search from '../assets/icons/searchIcon.png';
import starFilled from '../assets/icons/starFilled.png';

/** The kit's image icons by name; names match exactly, letter case included. */
export const iconImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  chevron_left: chevronLeft,
  chevron_right: chevronRight,
  link,
  clock,
  pin,
  starFilled,
  information,
  licence,
  map,
  search,
  filter,
  personIcon,
});

export function iconImage(name: string | undefined): ImageSourcePropType | undefined {
  // The own-property check keeps names inherited from Object.prototype out: without it, "toString"
  // would return a function as an image source. A missing name, an unknown one or wrong case such
  // as "Clock" gives undefined, which callers must handle.
  return name !== undefined && Object.prototype.hasOwnProperty.call(iconImages, name) ? iconImages[name] : undefined;
}
