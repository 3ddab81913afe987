import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './HtmlContent';

export type { HtmlViewProps } from './HtmlContent';

// The HTML renderer is a large share of the web bundle and no first screen draws HTML: it is
// fetched when an HTML view is first drawn.
const HtmlContent = lazy(() => import('./HtmlContent'));

/** Service HTML drawn as views in the body face; an empty frame until the renderer is in. */
export default function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<View style={props.containerStyle} />}>
      <HtmlContent {...props} />
    </Suspense>
  );
}
