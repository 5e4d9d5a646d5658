/**
 * Browser only: a modal's layer is added to the page when the modal is first mounted, and layers
 * stack in page order. A dialog whose code arrives late would so sit above dialogs meant to show
 * over it. Its slot is reserved when its place is first rendered; once the dialog has mounted,
 * the layers it added are moved into that slot. Android stacks modals as they are presented.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

const inPage = Platform.OS === 'web' && typeof document !== 'undefined';

class LayerSlot {
  private marker: HTMLElement | null = null;
  private before = new Set<Element>();

  constructor() {
    if (!inPage) return;
    this.marker = document.createElement('div');
    this.marker.hidden = true;
    document.body.appendChild(this.marker);
  }

  /** Notes the layers in the page before the dialog renders. */
  noteLayers() {
    if (this.marker) this.before = new Set(Array.from(document.body.children));
  }

  /** Moves the layers added since into the slot, in their order. */
  placeNewLayers() {
    const marker = this.marker;
    if (!marker?.isConnected) return;
    let anchor: Element = marker;
    for (const layer of Array.from(document.body.children)) {
      if (this.before.has(layer) || layer === marker) continue;
      anchor.after(layer);
      anchor = layer;
    }
  }

  remove() {
    this.marker?.remove();
  }
}

/** Reserves the slot; call it where the dialog's place is first rendered. */
export function useLayerSlot(): LayerSlot {
  const [slot] = useState(() => new LayerSlot());
  useEffect(() => () => slot.remove(), [slot]);
  return slot;
}

/** Rendered just before the dialog. */
export function LayerSnapshot({ slot }: { slot: LayerSlot }) {
  slot.noteLayers();
  return null;
}

/** Rendered just after the dialog. */
export function LayerPlacement({ slot }: { slot: LayerSlot }) {
  useLayoutEffect(() => slot.placeNewLayers(), [slot]);
  return null;
}
