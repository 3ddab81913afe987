import { useInternalRenderer, type CustomBlockRenderer } from '@native-html/render';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import ImageViewer from './ImageViewer';

/** The renderer's own picture, which opens full screen when tapped. */
const HtmlTapableImage: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const [viewerOpen, setViewerOpen] = useState(false);
  const { t } = useLanguage();
  const uri = rendererProps.source.uri ?? '';

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setViewerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.openPicture')}
        // Only the picture takes the tap, not the rest of its line.
        style={styles.touchable}
        testID="html-image"
      >
        {/* The button names it; service pictures come without a description. */}
        <View aria-hidden>
          <Renderer {...rendererProps} />
        </View>
      </TouchableOpacity>
      <ImageViewer visible={viewerOpen} uri={uri} onRequestClose={() => setViewerOpen(false)} />
    </>
  );
};

const styles = StyleSheet.create({
  touchable: { alignSelf: 'flex-start' },
});

export default HtmlTapableImage;
