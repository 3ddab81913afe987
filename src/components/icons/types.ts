import type { ComponentProps, ComponentType } from 'react';
import type Svg from 'react-native-svg';

/** Props of a glyph: the root drawing's own, plus the one colour that repaints the glyph. */
// Taken from the component: the web typings of react-native-svg do not export SvgProps.
export type IconProps = ComponentProps<typeof Svg> & {
  /** Paint of every part but the glyph's fixed paints; falsy keeps the default colour. */
  strokeColor?: string;
};

export type IconComponent = ComponentType<IconProps>;
