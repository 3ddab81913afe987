/*
 * Draws one scrolling page in four sections: text presets, text styles, glyphs and pictures. Three
 * of them take their entries from the exported FontStyle, Icons and Images objects, so a new entry
 * there shows up with no change here; only the text styles come from a table written by hand. A
 * glyph's export name is also its key into the tables that set its view box, tile background and
 * stroke colour. Nothing is drawn until the font hook reports ready.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { FontFamily, FontStyle, FontWeight } from '../../components/FontStyle';
import { useAppFonts } from '../../components/fonts';
import * as Icons from '../../components/icons';
import type { IconComponent } from '../../components/icons/types';
import Images from '../../components/Images';
import MyColors from '../../components/MyColors';
import MyText from '../../components/MyText';
import SvgIcon from '../../components/SvgIcon';

/**
 * Taken from the icon module's exports, so a table entry below for a glyph that is renamed or
 * removed fails the type check.
 */
type IconName = keyof typeof Icons;

// The view boxes that screens give these glyphs; glyphs no screen draws get their own box.
const VIEW_BOXES: Partial<Record<IconName, string>> = {
  Address: '0 0 14 17',
  ArrowDown: '0 0 20 21',
  ArrowRight: '0 0 16 17',
  Calendar: '0 0 20 20',
  Camera: '0 0 51 38',
  CardView: '0 0 20 20',
  Clock: '0 0 20 20',
  Facebook: '0 0 13 25',
  InfoCircle: '0 0 16 16',
  InvertedBorder: '0 0 41 41',
  ListView: '0 0 18 16',
  NewNoti: '0 0 25 24',
  Setting: '0 0 29 29',
  Sort: '0 0 20 20',
  Star: '0 0 16 16',
};

/**
 * Glyphs whose tile gets the dark background and a white name. The rest sit on white, where a
 * white glyph would not show.
 */
const ON_DARK = new Set<IconName>([
  'Address',
  'Archive',
  'ArrowLeft',
  'ArrowRightFull',
  'Camera',
  'CameraOutline',
  'Close',
  'Eye',
  'EyeSlash',
  'Facebook',
  'FiMoreHorizontal',
  'Ig',
  'InfoCircle',
  'Link',
  'NotArchive',
  'Plus',
  'Star',
  'Tel',
  'Work',
]);

// CalendarRemove has no colour of its own; its one caller paints it red.
const STROKE_COLORS: Partial<Record<IconName, string>> = {
  CalendarRemove: MyColors.hexEC1D23,
};

/**
 * Both text sections draw this same string, so their rows differ only by style.
 */
const SAMPLE = 'Sales kit 0123 Aa';

/**
 * Each label is also the row's React key, so labels must stay unique. The underline is a field of
 * its own because it goes to MyText as a prop, not as part of the style. The empty style shows
 * what MyText draws unaided.
 */
const TEXT_SAMPLES: { label: string; style: TextStyle; underline?: boolean }[] = [
  { label: 'default', style: {} },
  { label: 'PTSans bold', style: { fontWeight: FontWeight.bold } },
  { label: 'PTSans italic', style: { fontStyle: 'italic' } },
  { label: 'PTSans bold italic', style: { fontWeight: FontWeight.bold, fontStyle: 'italic' } },
  { label: 'DIN light', style: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.light } },
  { label: 'DIN regular', style: { fontFamily: FontFamily.DIN } },
  { label: 'DIN medium', style: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium } },
  { label: 'DIN bold 16', style: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.bold } },
  {
    label: 'DIN medium italic',
    style: { fontFamily: FontFamily.DIN, fontWeight: FontWeight.medium, fontStyle: 'italic' },
  },
  { label: 'underline, accent', style: { color: MyColors.hex8E7D61 }, underline: true },
  { label: 'size 12', style: { fontSize: 12 } },
];

/**
 * Draws one glyph at two sizes with the same box and stroke, so the sizes can be compared. A name
 * absent from a table yields undefined, which leaves that choice to SvgIcon. Star, for example,
 * gets a dark tile and the box "0 0 16 16" but no stroke colour; CalendarRemove gets a white tile,
 * no box and a red stroke.
 */
function IconTile({ name, image }: { name: IconName; image: IconComponent }) {
  const dark = ON_DARK.has(name);
  const viewBox = VIEW_BOXES[name];
  const strokeColor = STROKE_COLORS[name];
  return (
    <View style={[styles.tile, dark && styles.tileDark]} testID={`kit-icon-${name}`}>
      <View style={styles.tileIcons}>
        <SvgIcon image={image} size={30} viewBox={viewBox} strokeColor={strokeColor} />
        <SvgIcon image={image} size={16} viewBox={viewBox} strokeColor={strokeColor} />
      </View>
      <MyText style={[styles.tileName, dark && styles.tileNameDark]} numberOfLines={1}>
        {name}
      </MyText>
    </View>
  );
}

/** Every glyph, text preset and picture of the kit on one page, for looking at in a browser. */
export default function KitSheet() {
  // A hook added to this component must go above the early return, since React needs the same
  // hooks to run on every render.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  const presets = Object.entries(FontStyle) as [keyof typeof FontStyle, TextStyle][];
  // The cast holds only while every runtime export of the icon module is an icon component; a
  // helper exported there would be drawn as a tile too.
  const icons = Object.entries(Icons) as [IconName, IconComponent][];
  const pictures = Object.entries(Images);

  // The test ids carry the export names, as in "kit-picture-" plus the key, so renaming an export
  // changes the id. One picture is singled out by its key for the small 40 by 40 box; the others
  // get 112 by 112.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-sheet">
      <MyText style={styles.section}>Text presets</MyText>
      {presets.map(([name, style]) => (
        <View key={name} style={styles.row}>
          <MyText style={styles.label}>{name}</MyText>
          <MyText style={style} numberOfLines={1}>
            {SAMPLE}
          </MyText>
        </View>
      ))}
      <MyText style={styles.section}>Text styles</MyText>
      {TEXT_SAMPLES.map(({ label, style, underline }) => (
        <View key={label} style={styles.row}>
          <MyText style={styles.label}>{label}</MyText>
          <MyText style={style} underline={underline} numberOfLines={1}>
            {SAMPLE}
          </MyText>
        </View>
      ))}
      <MyText style={styles.section}>Glyphs at 30 and 16</MyText>
      <View style={styles.grid}>
        {icons.map(([name, image]) => (
          <IconTile key={name} name={name} image={image} />
        ))}
      </View>
      <MyText style={styles.section}>Pictures</MyText>
      <View style={styles.grid}>
        {pictures.map(([name, source]) => (
          <View key={name} style={styles.picture}>
            <Image
              source={source}
              style={name === 'kovoLogo' ? styles.logo : styles.pictureImage}
              contentFit="contain"
              testID={`kit-picture-${name}`}
            />
            <MyText style={styles.tileName}>{name}</MyText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Tile sizes include their padding: 87 wide less 12 leaves 75, enough for the two icons and their
 * gap (30 + 8 + 16 = 54). With margins a tile takes 91 and a picture 120, so a page 390 wide, less
 * 24 of padding, fits four tiles or three pictures in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  content: { padding: 12 },
  section: {
    fontFamily: FontFamily.DIN,
    fontWeight: FontWeight.bold,
    fontSize: 18,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { width: 130, fontSize: 12, color: MyColors.hex979797 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: 87,
    height: 72,
    margin: 2,
    padding: 6,
    borderRadius: 6,
    backgroundColor: MyColors.white,
    justifyContent: 'space-between',
  },
  tileDark: { backgroundColor: MyColors.hex4A4A4A },
  tileIcons: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  tileName: { fontSize: 10, color: MyColors.hex262626 },
  tileNameDark: { color: MyColors.white },
  picture: { width: 116, margin: 2 },
  pictureImage: { width: 112, height: 112, backgroundColor: MyColors.white },
  logo: { width: 40, height: 40, backgroundColor: MyColors.white },
});
