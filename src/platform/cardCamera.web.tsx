/*
 * Crops a picture to the card's shape in the browser and returns it as JPEG data.
 * `openCardCropper` stores a request at module level and returns a promise; `CropHost` subscribes
 * to that request and shows `CropScreen` for it. Confirming, cancelling or failing goes through
 * `settle`, which clears the request and resolves the promise with the card or null. A mounted
 * `CropHost` is needed, since nothing else draws the screen that answers.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useLanguage } from '../i18n/useLanguage';
import {
  CARD_JPEG_QUALITY,
  CARD_OUTPUT,
  type CardCameraContract,
  type CroppedCard,
  type Rect,
  type Size,
} from './cardCameraContract';
import {
  CameraPreview,
  cropToCard,
  hasCameraPermission,
  pickFromLibrary,
  requestCameraPermission,
} from './cardCameraShared';
import { fitInside, initialBox, moveBox, scaleBox } from './cropBox';

// The browser has no crop screen: the app draws its own from CropHost, one request at a time.
type CropRequest = { uri: string; resolve: (card: CroppedCard | null) => void };

let pending: CropRequest | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * React compares snapshots by identity, so this returns the stored object itself and not a fresh
 * copy.
 */
const getSnapshot = () => pending;

/**
 * The request is cleared before listeners run, so the host reads null and closes. With nothing
 * pending the call resolves nothing, which makes a second one harmless.
 */
function settle(card: CroppedCard | null) {
  const request = pending;
  pending = null;
  emit();
  request?.resolve(card);
}

/**
 * Height for each unit of width: 567 / 1005, about 0.564.
 */
const RATIO = CARD_OUTPUT.height / CARD_OUTPUT.width;
/** The box never gets narrower than this share of the picture. */
const MIN_SHARE = 0.1;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });
}

/** Draws the box's part of the picture at the card's size, as JPEG. */
function renderCard(picture: HTMLImageElement, box: Rect): CroppedCard {
  const canvas = document.createElement('canvas');
  canvas.width = CARD_OUTPUT.width;
  canvas.height = CARD_OUTPUT.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  context.drawImage(
    picture,
    box.x,
    box.y,
    box.width,
    box.height,
    0,
    0,
    CARD_OUTPUT.width,
    CARD_OUTPUT.height,
  );
  // The data address has a header up to its first comma; only the Base64 after it is returned.
  const address = canvas.toDataURL('image/jpeg', CARD_JPEG_QUALITY);
  return { mime: 'image/jpeg', data: address.slice(address.indexOf(',') + 1) };
}

/** Moves and scales the card-shaped box over the picture; the box is kept in picture pixels. */
function CropScreen({ uri }: { uri: string }) {
  const { t } = useLanguage();
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [box, setBox] = useState<Rect | null>(null);
  const natural = picture ? { width: picture.naturalWidth, height: picture.naturalHeight } : null;
  // The area is 0 wide until its first layout, so nothing is placed before then.
  const shown = natural && area.width > 0 ? fitInside(natural, area) : null;
  // Screen pixels per picture pixel: a picture 2000 wide shown 400 wide gives 0.2.
  const scale = shown && natural ? shown.width / natural.width : 1;

  useEffect(() => {
    // `settle` acts on whichever request is pending, so without this flag a late failure of a
    // replaced picture would cancel the new one.
    let live = true;
    loadPicture(uri).then(
      (loaded) => {
        if (!live) return;
        setPicture(loaded);
        setBox(initialBox({ width: loaded.naturalWidth, height: loaded.naturalHeight }, RATIO));
      },
      () => live && settle(null),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // Dragging uses the page's pointer events: inside the box it moves the box, on the corner
  // handle it scales it. The handlers read the box through a ref kept by an effect.
  const boxNode = useRef<View>(null);
  const handleNode = useRef<View>(null);
  // The pointer listeners are attached once and would otherwise keep the values of the render that
  // attached them.
  const current = useRef({ box, natural, scale });
  useEffect(() => {
    current.current = { box, natural, scale };
  });
  // The box and handle are in the page only when both are known, so the listeners wait for this to
  // turn true.
  const ready = box !== null && shown !== null;
  useEffect(() => {
    const node = boxNode.current as unknown as HTMLElement | null;
    const handle = handleNode.current as unknown as HTMLElement | null;
    if (!ready || !node || !handle) return;
    node.style.touchAction = 'none';
    node.style.cursor = 'move';
    handle.style.cursor = 'nwse-resize';
    const onDown = (down: PointerEvent) => {
      const { box: startBox, natural: bounds, scale: s } = current.current;
      if (!startBox || !bounds) return;
      // Decided once at the press, so a drag stays a move or a resize wherever the pointer goes.
      const resizing = handle.contains(down.target as Node);
      down.preventDefault();
      // Capture keeps the move and release events coming to the box after the pointer leaves it.
      node.setPointerCapture?.(down.pointerId);
      const onMove = (move: PointerEvent) => {
        // Screen distance back to picture pixels: 50 at a scale of 0.2 is 250.
        const dx = (move.clientX - down.clientX) / s;
        const dy = (move.clientY - down.clientY) / s;
        // Each move starts again from the box and point of the press, so steps do not add up. When
        // resizing, 100 across and 56 down gives (100 + 99) / 2, about 100 wider.
        setBox(
          resizing
            ? // A diagonal drag: the mean of the horizontal pull and the vertical one as width.
              scaleBox(startBox, (dx + dy / RATIO) / 2, bounds, RATIO, bounds.width * MIN_SHARE)
            : moveBox(startBox, dx, dy, bounds),
        );
      };
      // A cancelled pointer ends the drag as a release does; otherwise the move listener would
      // stay attached.
      const onUp = () => {
        node.removeEventListener('pointermove', onMove);
        node.removeEventListener('pointerup', onUp);
        node.removeEventListener('pointercancel', onUp);
      };
      node.addEventListener('pointermove', onMove);
      node.addEventListener('pointerup', onUp);
      node.addEventListener('pointercancel', onUp);
    };
    node.addEventListener('pointerdown', onDown);
    return () => node.removeEventListener('pointerdown', onDown);
  }, [ready]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  // A picture that cannot be drawn ends the crop with null, as a cancel does, so the caller is not
  // left waiting.
  const confirm = () => {
    if (!picture || !box) return;
    try {
      settle(renderCard(picture, box));
    } catch {
      settle(null);
    }
  };

  return (
    <View style={styles.screen} testID="card-crop-screen">
      <View style={styles.area} onLayout={onLayout}>
        {shown && box ? (
          <>
            <Image
              source={{ uri }}
              style={[
                styles.picture,
                { left: shown.x, top: shown.y, width: shown.width, height: shown.height },
              ]}
              accessible={false}
              aria-hidden
            />
            <View
              ref={boxNode}
              role="img"
              aria-label={t('a11y.cropBox')}
              testID="card-crop-box"
              style={[
                styles.box,
                {
                  left: shown.x + box.x * scale,
                  top: shown.y + box.y * scale,
                  width: box.width * scale,
                  height: box.height * scale,
                },
              ]}
            >
              <View
                ref={handleNode}
                role="button"
                aria-label={t('a11y.cropResize')}
                testID="card-crop-resize"
                style={styles.handle}
              />
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label={t('common.cancel')}
          onPress={() => settle(null)}
          testID="card-crop-cancel"
          style={styles.action}
        >
          <Text style={styles.actionText}>{t('common.cancel')}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('common.ok')}
          aria-disabled={!box}
          disabled={!box}
          onPress={confirm}
          testID="card-crop-confirm"
          style={styles.action}
        >
          <Text style={styles.actionText}>{t('common.ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function CropHost() {
  const request = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // A host that goes away while its screen is open ends the crop as cancelled.
  useEffect(() => () => settle(null), []);
  if (!request) return null;
  // The key gives a different picture a new screen, so the old picture and box do not carry over.
  return (
    <Modal visible animationType="none" onRequestClose={() => settle(null)}>
      <CropScreen key={request.uri} uri={request.uri} />
    </Modal>
  );
}

export const cardCamera: CardCameraContract = {
  hasCameraPermission,
  requestCameraPermission,
  // A browser has no settings page of the app; the site's permission lives in its own UI.
  openAppSettings: async () => undefined,
  CameraPreview,
  cropToCard,
  pickFromLibrary,
  openCardCropper: (uri) =>
    new Promise((resolve) => {
      // A newer request replaces an open one; the older caller gets null instead of a promise that
      // never settles.
      pending?.resolve(null);
      pending = { uri, resolve };
      emit();
    }),
  CropHost,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, margin: 16, overflow: 'hidden' },
  picture: { position: 'absolute' },
  box: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    // Dims the picture around the box.
    boxShadow: '0 0 0 10000px rgba(0,0,0,0.5)',
  },
  // Inside the box's corner, so that it stays in reach when the box meets the picture's edge.
  handle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderTopLeftRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  action: { paddingVertical: 12, paddingHorizontal: 16 },
  actionText: { color: '#FFFFFF', fontSize: 16 },
});
