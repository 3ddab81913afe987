/** The app's colour table. Several keys share a value on purpose: screens pick them by role. */
const MyColors = {
  transparent: 'transparent',
  black: '#000',
  white: '#FFF',
  inactiveTabIcon: '#B3B3B3',
  background: '#F5F5F5',
  tabBarBackground: '#FFF',
  bookmarkBtn: 'rgba(0,0,0,0.5)',
  borderColor: 'rgba(0,0,0,0.1)',
  borderColor2: '#F2F3ED',
  sliderPaginationDot: 'rgba(0, 0, 0, 0.4)',
  sliderPaginationDotActive: '#FFF',
  hex262626: '#262626',
  hexFF5345: '#FF5345',
  hexEC1D23: '#EC1D23',
  hex8B6442: '#8B6442',
  hex8E7D61: '#8E7D61',
  hexF5F5F5: '#F5F5F5',
  hex4A4A4A: '#4A4A4A',
  hexF6F6F6: '#F6F6F6',
  hex979797: '#979797',
  hexE0DED8: '#E0DED8',
  hexD3D3D3: '#D3D3D3',
  hexA8A8A8: '#A8A8A8',
  hexE7E5DE: '#E7E5DE',
  hexC2B6F8: '#C2B6F8',
  hex390D1C: '#390D1C',
  switchTrackActiveColor: '#8E7D61',
  switchTrackInActiveColor: '#767577',
  switchThumbActiveColor: '#FFFFFF',
  switchThumbInActiveColor: '#F4F3F4',
  overlayColor: 'rgba(0,0,0,0.5)',
} as const;

/**
 * Derived from the table, so a new colour joins the union without a second edit, and removing one
 * fails type checking wherever its name is still used as a key.
 */
export type MyColorKey = keyof typeof MyColors;

/**
 * The const assertion makes the entries read-only with literal types for the compiler only; the
 * object itself is not frozen at run time.
 */
export default MyColors;
