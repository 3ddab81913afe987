import SvgGallery from './SvgGallery';
import type { IconProps } from './types';

/** Framed picture with hills and a sun (the art of Gallery). */
export default function SvgMedia(props: IconProps) {
  return <SvgGallery {...props} />;
}
