/*
 * Records pointer strokes and paints them on a canvas. A pointer going down opens `_path`, moves
 * append to it, and its release files it in `_paths` with the canvas size of that moment. Both
 * live in plain instance fields, so React does not repaint them: `redraw` rebuilds the whole
 * bitmap from them, and changes to the finished list go through `pathsChanged`. Exports copy the
 * bitmap rather than replay the strokes.
 */
import { Component, createElement, createRef } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { Path, PathData, SketchCanvasProps } from '@sourcetoad/react-native-sketch-canvas';

// The sketch canvas library draws in a native view; in the browser its toolbar stays the
// library's and this drawing surface takes the native view's place, on an HTML canvas.
// Saving downloads the picture (a browser has no folders of its own to write to).

type Point = { x: number; y: number };

/**
 * Eight hex digits with zero alpha mark an eraser stroke: '#00000000' matches, '#000000' has no
 * alpha part and does not.
 */
const isErase = (color: string | undefined) => /^#[0-9a-f]{6}00$/i.test(color ?? '');

/** Strokes a path through the midpoints of its points, as the native views smooth it. */
export function strokePath(g: CanvasRenderingContext2D, path: PathData, scale: { x: number; y: number }) {
  // Points are stored as "x,y" strings: "12.5,40" with a scale of 2 by 1 becomes 25, 40. The line
  // width is not scaled.
  const points = path.data.map((p) => {
    const [x, y] = p.split(',').map(Number);
    return { x: x * scale.x, y: y * scale.y };
  });
  if (points.length === 0) return;
  g.save();
  // 'destination-out' removes what lies under the stroke in proportion to the stroke's alpha, so
  // an eraser must paint in opaque black; its own transparent colour would remove nothing.
  g.globalCompositeOperation = isErase(path.color) ? 'destination-out' : 'source-over';
  g.strokeStyle = isErase(path.color) ? '#000' : (path.color ?? '#000');
  g.fillStyle = g.strokeStyle;
  g.lineWidth = path.width ?? 3;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  // A tap leaves a single point, and a path that only moves there strokes nothing, so a filled dot
  // as wide as the line is drawn.
  if (points.length === 1) {
    g.beginPath();
    g.arc(points[0].x, points[0].y, g.lineWidth / 2, 0, Math.PI * 2);
    g.fill();
  } else {
    g.beginPath();
    g.moveTo(points[0].x, points[0].y);
    // Each inner point is a control point and the curve ends halfway to the next. For (0,0),
    // (10,0), (10,10) it bends round (10,0) to (10,5), then the last line reaches (10,10). Two
    // points skip the loop and give a straight line.
    for (let i = 1; i < points.length - 1; i++) {
      const mid = { x: (points[i].x + points[i + 1].x) / 2, y: (points[i].y + points[i + 1].y) / 2 };
      g.quadraticCurveTo(points[i].x, points[i].y, mid.x, mid.y);
    }
    const last = points[points.length - 1];
    g.lineTo(last.x, last.y);
    g.stroke();
  }
  g.restore();
}

export default class SketchCanvas extends Component<SketchCanvasProps> {
  static MAIN_BUNDLE = '';
  static DOCUMENT = '';
  static LIBRARY = '';
  static CACHES = '';

  static defaultProps = {
    strokeColor: '#000000',
    strokeWidth: 3,
    touchEnabled: true,
  };

  canvas = createRef<HTMLCanvasElement>();
  _paths: Path[] = [];
  /**
   * Null whenever no stroke is in progress; onMove and onUp rely on that to ignore a hovering
   * pointer.
   */
  _path: PathData | null = null;
  /**
   * The layout size in CSS pixels, the unit of stroke points; the bitmap is larger by the device
   * pixel ratio.
   */
  _size = { width: 0, height: 0 };

  componentDidMount() {
    const el = this.canvas.current;
    if (!el) return;
    el.addEventListener('pointerdown', this.onDown);
    el.addEventListener('pointermove', this.onMove);
    el.addEventListener('pointerup', this.onUp);
    el.addEventListener('pointercancel', this.onUp);
  }

  componentWillUnmount() {
    const el = this.canvas.current;
    if (!el) return;
    // Removal works only with the very functions added at mount, which is why the handlers are
    // arrow fields and not methods bound on the spot.
    el.removeEventListener('pointerdown', this.onDown);
    el.removeEventListener('pointermove', this.onMove);
    el.removeEventListener('pointerup', this.onUp);
    el.removeEventListener('pointercancel', this.onUp);
  }

  point(e: PointerEvent): Point {
    const r = this.canvas.current!.getBoundingClientRect();
    return { x: Number((e.clientX - r.left).toFixed(2)), y: Number((e.clientY - r.top).toFixed(2)) };
  }

  onDown = (e: PointerEvent) => {
    // Checked only here, so a stroke already begun still runs to its end if touch is switched off
    // meanwhile.
    if (!this.props.touchEnabled) return;
    e.preventDefault();
    // Capture keeps moves and the release coming to the canvas when the pointer leaves it.
    this.canvas.current!.setPointerCapture?.(e.pointerId);
    const { x, y } = this.point(e);
    this._path = {
      id: parseInt(String(Math.random() * 100000000), 10),
      color: this.props.strokeColor,
      width: this.props.strokeWidth,
      data: [`${x},${y}`],
    };
    this.redraw();
    this.props.onStrokeStart?.(x, y);
  };

  onMove = (e: PointerEvent) => {
    if (!this._path) return;
    const { x, y } = this.point(e);
    this._path.data.push(`${x},${y}`);
    this.redraw();
    this.props.onStrokeChanged?.(x, y);
  };

  onUp = () => {
    if (!this._path) return;
    const stroke: Path = { path: this._path, size: { ...this._size }, drawer: this.props.user };
    // Cleared before the redraw in pathsChanged, or the stroke would be painted both as finished
    // and as in progress.
    this._path = null;
    this._paths.push(stroke);
    this.props.onStrokeEnd?.(stroke);
    this.pathsChanged();
  };

  onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    this._size = { width, height };
    const el = this.canvas.current;
    if (el) {
      const ratio = window.devicePixelRatio || 1;
      // Setting the size wipes the bitmap, hence the redraw below. A 300 by 200 view at a ratio of
      // 2 gets 600 by 400 pixels.
      el.width = Math.round(width * ratio);
      el.height = Math.round(height * ratio);
    }
    this.redraw();
    // Runs at every layout; strokes whose id is already listed are skipped, so a resize does not
    // double them.
    if (this.props.initialPaths?.length) this.setInitialPaths(this.props.initialPaths);
    this.props.onCanvasReady?.();
  };

  /** Draws every finished stroke (scaled to this canvas's size) and the one in progress. */
  redraw() {
    const el = this.canvas.current;
    const g = el?.getContext('2d');
    if (!el || !g) return;
    const ratio = el.width / Math.max(this._size.width, 1);
    // The clear works in bitmap pixels under the identity transform; the strokes after it are
    // drawn in CSS pixels.
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, el.width, el.height);
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    for (const { path, size } of this._paths) {
      // A stroke made on a 300 wide canvas and shown on a 600 wide one is stretched by 2. A stored
      // size of 0 would divide by zero and counts as unscaled.
      const scale = {
        x: size.width ? this._size.width / size.width : 1,
        y: size.height ? this._size.height / size.height : 1,
      };
      strokePath(g, path, scale);
    }
    if (this._path) strokePath(g, this._path, { x: 1, y: 1 });
  }

  pathsChanged() {
    this.redraw();
    this.props.onPathsChange?.(this._paths.length);
  }

  clear() {
    this._paths = [];
    this._path = null;
    this.pathsChanged();
  }

  undo() {
    let lastId = -1;
    // Ends with the last stroke of the current user: with ids 5 and 9 by this user and 12 by
    // another, 9 goes. With none it stays -1, and nothing is deleted or reported.
    this._paths.forEach((d) => (lastId = d.drawer === this.props.user ? d.path.id : lastId));
    if (lastId >= 0) this.deletePath(lastId);
    return lastId;
  }

  addPath(data: Path) {
    // The id decides what is a duplicate. The callback with the count runs even when nothing was
    // added.
    if (!this._paths.some((p) => p.path.id === data.path.id)) this._paths.push(data);
    this.pathsChanged();
  }

  setInitialPaths(paths: Path[]) {
    for (const p of paths) if (!this._paths.some((q) => q.path.id === p.path.id)) this._paths.push(p);
    this.pathsChanged();
    // Reports how many paths were given, not how many were new.
    this.props.onInitialPathsLoaded?.(paths.length);
  }

  deletePath(id: number) {
    this._paths = this._paths.filter((p) => p.path.id !== id);
    this.pathsChanged();
  }

  getPaths() {
    // The live array, not a copy: new strokes are pushed into it, while clear and deletePath put
    // another array in its place.
    return this._paths;
  }

  /** The drawing on a canvas of its own: white behind it unless transparent. */
  picture(imageType: string, transparent: boolean) {
    const el = this.canvas.current!;
    const out = document.createElement('canvas');
    out.width = el.width;
    out.height = el.height;
    const g = out.getContext('2d')!;
    // JPEG has no alpha channel, so 'jpg' gets the white ground even when transparency is asked
    // for.
    if (!transparent || imageType === 'jpg') {
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, out.width, out.height);
    }
    g.drawImage(el, 0, 0);
    return out;
  }

  save(imageType: string, transparent: boolean, folder: string, filename: string) {
    const type = imageType === 'jpg' ? 'image/jpeg' : 'image/png';
    // Any type but 'jpg' becomes PNG, in name and in content alike.
    const name = `${filename}.${imageType === 'jpg' ? 'jpg' : 'png'}`;
    this.picture(imageType, transparent).toBlob((blob) => {
      // toBlob answers later, and with null if the picture cannot be made, such as for a canvas of
      // zero width.
      if (!blob) {
        this.props.onSketchSaved?.(false, '');
        return;
      }
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Revoked in a later task, so that the click can take up the URL first.
      setTimeout(() => URL.revokeObjectURL(url), 0);
      // `folder` only prefixes the reported path: 'art' and 'cat' report 'art/cat.png', while the
      // download is named 'cat.png'.
      this.props.onSketchSaved?.(true, folder ? `${folder}/${name}` : name);
    }, type);
  }

  getBase64(imageType: string, transparent: boolean) {
    const type = imageType === 'jpg' ? 'image/jpeg' : 'image/png';
    const data = this.picture(imageType, transparent).toDataURL(type);
    // Cuts the "data:image/png;base64," head off, leaving the bare data.
    this.props.onGenerateBase64?.({ base64: data.slice(data.indexOf(',') + 1) });
  }

  render() {
    return (
      <View style={this.props.style} onLayout={this.onLayout}>
        {createElement('canvas', {
          ref: this.canvas,
          'data-testid': 'sketch-surface',
          style: { position: 'absolute', inset: 0, width: '100%', height: '100%', touchAction: 'none' },
        })}
      </View>
    );
  }
}
