export { readComposition } from './composition_reader';
export { FakeVectorAnimation, FakeVectorAnimationHandle, sampleComposition } from './fake_vector_animation';
export { allowedAnimationOrigins, platformVectorAnimation, setPlatformVectorAnimation } from './platform_vector_animation';
export { isAllowedAnimationUrl, maxAnimationBytes } from './source_policy';
export {
  VectorAnimationError,
  type VectorAnimationBridge,
  type VectorAnimationFailure,
  type VectorAnimationHandle,
  type VectorAnimationMountOptions,
  type VectorComposition,
} from './vector_animation';
export { VectorAnimationView, type VectorAnimationViewProps } from './vector_animation_view';
export { WebVectorAnimation } from './web_vector_animation';
