// Phones draw the renderer straight away; the web build loads it on first use (HtmlView.web.tsx).
import HtmlBoundary from './HtmlBoundary';
import HtmlContent, { type HtmlViewProps } from './HtmlContent';

export type { HtmlViewProps } from './HtmlContent';

/** Service HTML drawn as native views in the body face; a failure stays inside the view. */
export default function HtmlView(props: HtmlViewProps) {
  return (
    <HtmlBoundary html={props.html} containerStyle={props.containerStyle}>
      <HtmlContent {...props} />
    </HtmlBoundary>
  );
}
