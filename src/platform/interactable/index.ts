// The physics-driven draggable view, imported by the demos as a library:
//   import * as Interactable from '@velkaro/interactable';
//   <Interactable.View snapPoints={[{ x: 0 }, { x: -230 }]} horizontalOnly>...</Interactable.View>
export { default as View } from './InteractableView';
export type { AlertEvent, DragEvent, InteractableViewProps, SnapEvent, StopEvent } from './InteractableView';
export type {
  AlertArea,
  Area,
  Boundaries,
  DragSpring,
  FrictionArea,
  GravityPoint,
  Point,
  SnapPoint,
  SpringPoint,
} from './engine';
