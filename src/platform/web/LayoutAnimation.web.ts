/*
 * Builds layout animation configs as plain data and hands them to configureNext. What create
 * returns has no effect until a caller passes it on, while the three shorthands pass a ready
 * preset together with the caller's end callback.
 */
import type {
  LayoutAnimationConfig,
  LayoutAnimationProperty,
  LayoutAnimationStatic,
  LayoutAnimationType,
} from 'react-native';

import { configureNext } from './layoutAnimation/engine.web';

// Layout animation for the browser build (react-native-web's does nothing): the kit's interface
// over our own engine in ./layoutAnimation.

function create(
  duration: number,
  type?: LayoutAnimationType,
  creationProp?: LayoutAnimationProperty,
): LayoutAnimationConfig {
  // One type serves all three phases, but only create and delete get the property: create(300,
  // 'easeInEaseOut', 'opacity') fades views in and out over 300 ms, and its update names no
  // property.
  return {
    duration,
    create: { type, property: creationProp },
    update: { type },
    delete: { type, property: creationProp },
  };
}

/**
 * The spring preset is written out because create() cannot mix types or set springDamping: its
 * fades stay linear while updates spring.
 */
const Presets = {
  easeInEaseOut: create(300, 'easeInEaseOut', 'opacity'),
  linear: create(500, 'linear', 'opacity'),
  spring: {
    duration: 700,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'spring', springDamping: 0.4 },
    delete: { type: 'linear', property: 'opacity' },
  } as LayoutAnimationConfig,
};

const LayoutAnimation = {
  configureNext,
  create,
  Types: Object.freeze({
    spring: 'spring',
    linear: 'linear',
    easeInEaseOut: 'easeInEaseOut',
    easeIn: 'easeIn',
    easeOut: 'easeOut',
    keyboard: 'keyboard',
  }) as LayoutAnimationStatic['Types'],
  Properties: Object.freeze({
    opacity: 'opacity',
    scaleX: 'scaleX',
    scaleY: 'scaleY',
    scaleXY: 'scaleXY',
  }) as LayoutAnimationStatic['Properties'],
  configChecker: () => undefined,
  Presets,
  easeInEaseOut: (onAnimationDidEnd?: () => void) => configureNext(Presets.easeInEaseOut, onAnimationDidEnd),
  linear: (onAnimationDidEnd?: () => void) => configureNext(Presets.linear, onAnimationDidEnd),
  spring: (onAnimationDidEnd?: () => void) => configureNext(Presets.spring, onAnimationDidEnd),
} satisfies LayoutAnimationStatic;

export default LayoutAnimation;
