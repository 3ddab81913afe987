import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useWindowSize } from '../platform/screenSize';
import { cleanAddress, htmlLinkAction, openOutside, schemeOf } from '../utils/links';
import { debugLog } from '../utils/logger';
import { boundHtml } from './boundHtml';
import HtmlTapableImage from './HtmlTapableImage';
import { useKitNavigation } from './kitNavigation';

export type HtmlViewProps = {
  html: string;
  /** Content width for pictures and percentage widths; the window's width when absent or 0. */
  width?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const BODY_FACE = 'PTSans-Regular';
const systemFonts = [...defaultSystemFonts, BODY_FACE];
const tagsStyles: MixedStyleRecord = { img: { alignSelf: 'flex-start' } };
const renderers = { img: HtmlTapableImage };

/** Opens a link of service HTML: PDFs in our PDF screen, the rest in the system unless dangerous. */
function openHtmlLink(address: string, openPdf: (url: string) => void): void {
  const action = htmlLinkAction(address);
  if (action.kind === 'pdf') {
    openPdf(action.url);
  } else if (action.kind === 'system') {
    openOutside(action.url);
  } else {
    // The scheme only: the rest of the address may carry what a log must not hold.
    debugLog(`HtmlView dropped a link (${schemeOf(cleanAddress(address)) ?? 'no scheme'})`);
  }
}

/** Service HTML drawn as native views in the body face. */
export default function HtmlContent({ html, width, textStyle, containerStyle }: HtmlViewProps) {
  const { width: windowWidth } = useWindowSize();
  const { openPdf } = useKitNavigation();
  const source = useMemo(() => ({ html: boundHtml(html) }), [html]);

  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: BODY_FACE,
      fontSize: 16,
      // The renderer takes its own style record; text fields carry over one to one.
      ...(StyleSheet.flatten(textStyle) as MixedStyleDeclaration),
    }),
    [textStyle],
  );

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      img: { enableExperimentalPercentWidth: true },
      a: { onPress: (_event, href) => openHtmlLink(href, openPdf) },
    }),
    [openPdf],
  );

  return (
    <View style={containerStyle}>
      <RenderHTML
        source={source}
        contentWidth={width || windowWidth}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        tagsStyles={tagsStyles}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </View>
  );
}
