import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import HtmlBoundary from './HtmlBoundary';
import type { HtmlViewProps } from './HtmlContent';

export type { HtmlViewProps } from './HtmlContent';

// The HTML renderer is a large share of the web bundle and no first screen draws HTML: it is
// fetched when an HTML view is first drawn.
const HtmlContent = lazy(() => import('./HtmlContent'));

/**
 * Service HTML drawn as views in the body face; an empty frame until the renderer is in. A
 * failure stays inside the view.
 */
export default function HtmlView(props: HtmlViewProps) {
  return (
    <HtmlBoundary html={props.html} containerStyle={props.containerStyle}>
      <Suspense fallback={<View style={props.containerStyle} />}>
        <HtmlContent {...props} />
      </Suspense>
    </HtmlBoundary>
  );
}
