import L from 'leaflet';

export interface CanvasMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly url: string;
}

/** Share of the view drawn beyond each edge, so that a pan shows markers already drawn. */
const PAD = 0.5;

/**
 * All markers of a map painted on one canvas in the overlay pane: the pane moves the canvas
 * while the map is dragged, and the markers are painted again once the view has settled.
 * Thousands of markers cost one element and one pass of image draws.
 */
export class MarkerCanvasLayer extends L.Layer {
  private canvas: HTMLCanvasElement | null = null;
  private readonly pictures = new Map<string, HTMLImageElement>();
  private frame = 0;

  constructor(
    private readonly markers: readonly CanvasMarker[],
    private readonly size: readonly [number, number],
  ) {
    super();
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', 'zq-marker-layer leaflet-zoom-hide');
    canvas.style.pointerEvents = 'none';
    canvas.dataset.markers = '0';
    map.getPanes().overlayPane.appendChild(canvas);
    this.canvas = canvas;
    for (const url of new Set(this.markers.map((m) => m.url))) {
      const picture = new Image();
      picture.onload = () => this.schedule();
      picture.src = url;
      this.pictures.set(url, picture);
    }
    map.on('moveend zoomend resize viewreset', this.schedule, this);
    this.draw();
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off('moveend zoomend resize viewreset', this.schedule, this);
    cancelAnimationFrame(this.frame);
    this.canvas?.remove();
    this.canvas = null;
    for (const picture of this.pictures.values()) picture.onload = null;
    return this;
  }

  private schedule(): void {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.draw());
  }

  private draw(): void {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const view = map.getSize();
    const pad = view.multiplyBy(PAD).round();
    const topLeft = map.containerPointToLayerPoint(pad.multiplyBy(-1));
    const size = view.add(pad.multiplyBy(2));
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(size.x * ratio);
    canvas.height = Math.round(size.y * ratio);
    canvas.style.width = `${size.x}px`;
    canvas.style.height = `${size.y}px`;
    L.DomUtil.setPosition(canvas, topLeft);
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.x, size.y);
    const [w, h] = this.size;
    let drawn = 0;
    for (const marker of this.markers) {
      const picture = this.pictures.get(marker.url);
      if (!picture?.complete || picture.naturalWidth === 0) continue;
      const at = map.latLngToLayerPoint([marker.latitude, marker.longitude]).subtract(topLeft);
      if (at.x < -w || at.y < -h || at.x > size.x + w || at.y > size.y + h) {
        drawn++;
        continue;
      }
      context.drawImage(picture, at.x - w / 2, at.y - h / 2, w, h);
      drawn++;
    }
    // How many markers the last paint placed, for the checks that wait for them.
    canvas.dataset.markers = String(drawn);
  }
}
